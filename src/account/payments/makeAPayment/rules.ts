import { validateFields } from '@/core/validation';
import { amountStrings } from './strings';

/** The amount's upper bound while the balance is unknown, and after a debt. */
export const DEFAULT_BOUND = 1000.01;

/** The lowest amount that passes lies above this. */
export const LOWER_BOUND = 0.99;

// A decimal number as a whole: blanks around it, a sign, at most one point, a digit somewhere.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Whether a change of the amount field is taken: an empty text, or one that reads as a number. */
export const acceptsAmountText = (text: string): boolean => text === '' || DECIMAL.test(text);

/**
 * The amount must stay below this many pounds: £1,000.01 less any credit, never under £1.
 * `balance` is in pence (credit above 0); an unknown one counts as 0.
 */
export const upperBound = (balance: number | undefined): number =>
  Math.max(Math.min(DEFAULT_BOUND, DEFAULT_BOUND - (balance ?? 0) / 100), 1);

/** The typed pounds as whole pence, halves rounded up (in double precision, as typed). */
export const amountInPence = (text: string): number => Math.round(Number(text) * 100);

/** The amount a debt suggests, in pounds with two decimals; none for a credit or an unknown balance. */
export const prefilledAmount = (balance: number | undefined): string | undefined =>
  balance !== undefined && balance < 0 ? (Math.abs(balance) / 100).toFixed(2) : undefined;

/**
 * What leaving the field says about the amount: every failed check's message, each after the
 * field's name, joined by a full stop and a line break; undefined when the amount passes.
 */
export const amountHint = (text: string | undefined, bound: number): string | undefined => {
  const failures = validateFields(
    { yourAmount: text },
    {
      yourAmount: {
        presence: true,
        numeric: {
          greaterThan: LOWER_BOUND,
          lessThan: bound,
          boundMessages: {
            greaterThan: amountStrings.tooSmall,
            lessThan: `${amountStrings.tooLarge}${bound.toFixed(2)}`,
          },
        },
      },
    },
  );
  return failures?.yourAmount?.join('.\n');
};
