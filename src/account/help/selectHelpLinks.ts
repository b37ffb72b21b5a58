/*
 * Picks a help-topic table by account type and filters its rows by the customer's previous
 * supplier, leaving the tables themselves untouched.
 */
import { NO_PREVIOUS_SUPPLIER, type HelpTopicLink, type HelpLinksInput } from './types';

/**
 * Matched exactly, capitals included; any other type, or none, falls to the residential table.
 */
const BUSINESS_ACCOUNT_TYPES: readonly string[] = ['BUSINESS', 'BUSINESS_OCCUPIER'];

export const isBusinessAccountType = (accountType: string | undefined): boolean =>
  accountType !== undefined && BUSINESS_ACCOUNT_TYPES.includes(accountType);

const shownFor = (row: HelpTopicLink, previousSupplier: string | undefined): boolean => {
  const condition = row.previousSupplier;
  if (condition === undefined) return true;
  // The mark needs its own branch, because a symbol never equals the undefined that stands for no
  // supplier.
  if (condition === NO_PREVIOUS_SUPPLIER) return previousSupplier === undefined;
  return condition === previousSupplier;
};

/** The business or residential table's rows for the customer, in table order. */
export const selectHelpLinks = (
  tables: { business: readonly HelpTopicLink[]; residential: readonly HelpTopicLink[] },
  { accountType, previousSupplier }: HelpLinksInput,
): HelpTopicLink[] =>
  (isBusinessAccountType(accountType) ? tables.business : tables.residential).filter((row) =>
    shownFor(row, previousSupplier),
  );
