/** Marks a topic shown only to customers who came with no previous supplier. */
export const NO_PREVIOUS_SUPPLIER: unique symbol = Symbol('no previous supplier');

/**
 * Who sees a topic: a supplier's word (compared exactly with the customer's first previous
 * supplier), or the no-supplier mark, which no supplier's text can equal.
 */
export type SupplierCondition = string | typeof NO_PREVIOUS_SUPPLIER;

/** One row of a help-topic table. */
export interface HelpTopicLink {
  /** The row's label, and the title of the web page screen it opens. */
  label: string;
  /** The help article on the product web site. */
  url: string;
  /** Tracked on press (standard tables only). */
  analyticsEvent?: string;
  showPaymentButton?: boolean;
  showSubmitReadsButton?: boolean;
  showTopUpButton?: boolean;
  /** Absent: always shown. */
  previousSupplier?: SupplierCondition;
}

export interface HelpLinksInput {
  accountType: string | undefined;
  /** The first entry of the customer's previous-supplier list; undefined when it is empty. */
  previousSupplier: string | undefined;
}
