import type { BillTypeEnum } from '@/api/generated';

/** One statement or bill, as the home and the statements tab show it. Money in whole pence. */
export interface BillSummary {
  id: string;
  /** The PDF's address, valid for a limited time; absent when the bill has none. */
  temporaryUrl?: string;
  issuedDate: string | null;
  billType: BillTypeEnum | null;
  /** "YYYY-MM-DD". */
  fromDate: string;
  /** "YYYY-MM-DD". */
  toDate: string;
  /** The period, written as the list that gave the bill writes it. */
  label: string;
  // Statements only.
  /** 0 or more is credit. */
  closingBalance?: number | null;
  paymentDueDate?: string | null;
  consumptionStartDate?: string | null;
  consumptionEndDate?: string | null;
  electricityCost?: number;
  gasCost?: number;
  totalCost?: number;
  electricityUsage?: number;
  gasUsage?: number;
  /** The unit of the last electricity charge that has one; empty when none. */
  electricityUnit?: string;
  gasUnit?: string;
}

export interface BillSection {
  title: 'My statements' | 'Previous statements';
  data: BillSummary[];
  index: 0 | 1;
}
