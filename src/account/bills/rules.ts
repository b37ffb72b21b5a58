import type { GetRecentBillsQuery } from '@/api/generated';
import { formatDayOfMonth, formatShortDate } from '@/core/dates';
import { billsStrings } from './strings';
import type { BillSection, BillSummary } from './types';

// Both lists' answers have this shape; the tab's also asks each charge's id twice.
type StatementAccount = NonNullable<GetRecentBillsQuery['account']>;

interface Consumption {
  quantity: string | null;
  unit: string | null;
}

interface StatementTransaction {
  id: string;
  title: string | null;
  amount: number | null;
  isAccountCharge: boolean | null;
}

/** A bill as either list receives it; the statement fields come only on statements. */
interface BillNode {
  id: string;
  temporaryUrl: string | null;
  issuedDate: string | null;
  billType: BillSummary['billType'];
  fromDate: string | null;
  toDate: string | null;
  closingBalance?: number | null;
  paymentDueDate?: string | null;
  consumptionStartDate?: string | null;
  consumptionEndDate?: string | null;
  transactions?: { edges: ({ node: StatementTransaction | null } | null)[] | null } | null;
}

export type ChargeIndex = ReadonlyMap<string, Consumption | null>;

export const HOME_STATEMENTS_LIMIT = 6;

/** The account's energy charges by id, each with its consumption. */
export const indexCharges = (account: Pick<StatementAccount, 'transactions'>): ChargeIndex => {
  const index = new Map<string, Consumption | null>();
  for (const edge of account.transactions?.edges ?? []) {
    const node = edge?.node as { id: string; consumption?: Consumption | null } | null | undefined;
    if (node) index.set(node.id, node.consumption ?? null);
  }
  return index;
};

export type StatementCosts = Required<
  Pick<
    BillSummary,
    | 'electricityCost'
    | 'gasCost'
    | 'totalCost'
    | 'electricityUsage'
    | 'gasUsage'
    | 'electricityUnit'
    | 'gasUnit'
  >
>;

const sumFuel = (charges: StatementTransaction[], title: string, index: ChargeIndex) => {
  let cost = 0;
  let usage = 0;
  let unit = '';
  for (const charge of charges) {
    if (charge.title !== title) continue;
    cost += charge.amount ?? 0;
    const consumption = index.get(charge.id);
    if (!consumption) continue;
    const quantity = Number(consumption.quantity);
    if (consumption.quantity !== null && Number.isFinite(quantity)) usage += quantity;
    if (consumption.unit) unit = consumption.unit;
  }
  return { cost, usage, unit };
};

/**
 * A statement's electricity and gas: the sums of its own account charges titled exactly
 * "Electricity" or "Gas"; usage and unit from the consumption the account's charge list holds
 * under the same id. Any other charge counts for neither.
 */
export const summariseStatement = (
  transactions: BillNode['transactions'],
  index: ChargeIndex,
): StatementCosts => {
  const charges = (transactions?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is StatementTransaction => !!node && node.isAccountCharge === true);
  const electricity = sumFuel(charges, 'Electricity', index);
  const gas = sumFuel(charges, 'Gas', index);
  return {
    electricityCost: electricity.cost,
    gasCost: gas.cost,
    totalCost: electricity.cost + gas.cost,
    electricityUsage: electricity.usage,
    gasUsage: gas.usage,
    electricityUnit: electricity.unit,
    gasUnit: gas.unit,
  };
};

/** The home's period label: "01/02/24 - 29/02/24". */
export const homeLabel = (fromDate: string, toDate: string): string =>
  `${formatShortDate(fromDate)} - ${formatShortDate(toDate)}`;

/** The statements tab's period label: "1st of Feb - 29th of Feb 2024". */
export const tabLabel = (fromDate: string, toDate: string): string =>
  `${formatDayOfMonth(fromDate)} - ${formatDayOfMonth(toDate, { withYear: true })}`;

/** The saved PDF's name without its extension: the prefix and the label, "/" written as "-". */
export const statementFileName = (label: string): string =>
  `${billsStrings.filePrefix}${label.replaceAll('/', '-')}`;

type Labeller = (fromDate: string, toDate: string) => string;

export const toBillSummary = (
  bill: BillNode,
  index: ChargeIndex,
  labelFor: Labeller,
): BillSummary => {
  const fromDate = bill.fromDate ?? '';
  const toDate = bill.toDate ?? '';
  const summary: BillSummary = {
    id: bill.id,
    ...(bill.temporaryUrl ? { temporaryUrl: bill.temporaryUrl } : {}),
    issuedDate: bill.issuedDate,
    billType: bill.billType,
    fromDate,
    toDate,
    label: labelFor(fromDate, toDate),
  };
  if (bill.billType !== 'STATEMENT') return summary;
  return {
    ...summary,
    closingBalance: bill.closingBalance,
    paymentDueDate: bill.paymentDueDate,
    consumptionStartDate: bill.consumptionStartDate,
    consumptionEndDate: bill.consumptionEndDate,
    ...summariseStatement(bill.transactions, index),
  };
};

const billNodes = (account: Pick<StatementAccount, 'bills'>): BillNode[] =>
  (account.bills?.edges ?? [])
    .map((edge) => edge?.node as BillNode | null | undefined)
    .filter((node): node is BillNode => !!node);

type ListAccount = Pick<StatementAccount, 'bills' | 'transactions'>;

/** The home's statements: those of type "STATEMENT", in server order, at most six. */
export const homeStatements = (account: ListAccount): BillSummary[] => {
  const index = indexCharges(account);
  return billNodes(account)
    .filter((bill) => bill.billType === 'STATEMENT')
    .slice(0, HOME_STATEMENTS_LIMIT)
    .map((bill) => toBillSummary(bill, index, homeLabel));
};

/** The tab's two sections: this supplier's statements, then the bills from before it. */
export const statementSections = (account: ListAccount): [BillSection, BillSection] => {
  const index = indexCharges(account);
  const bills = billNodes(account);
  const section = (type: 'STATEMENT' | 'PRE_TARVIK') =>
    bills
      .filter((bill) => bill.billType === type)
      .map((bill) => toBillSummary(bill, index, tabLabel));
  return [
    { title: billsStrings.myStatements, data: section('STATEMENT'), index: 0 },
    { title: billsStrings.previousStatements, data: section('PRE_TARVIK'), index: 1 },
  ];
};
