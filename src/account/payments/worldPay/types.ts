/** What `createWorldpayOrder` sends, as `useWorldPayOrder` builds it from the intent and address. */
export interface WorldPayOrderParams {
  /** Whole pence: the amount the payment intent carries. */
  paymentAmount: number | undefined;
  accountNumber: string;
  /** Billing line 1, ", ", billing line 2. */
  address1: string;
  address2: string;
  address3: string;
  city: string;
  postcode: string;
  /** The payment intent's reference. */
  orderCode: string | undefined;
}

/** The JSON object posted to the card-order function, its keys in this order. */
export interface WorldPayOrderRequest {
  account?: string;
  amount?: number;
  address1?: string;
  address2?: string;
  address3?: string;
  city?: string;
  postcode?: string;
  orderCode?: string;
}

export interface WorldPayOrderResult {
  /** The hosted page's address with the return addresses appended; null when the order failed. */
  orderUrl: string | null;
  /** The payment intent's id, which the top-up credits its meters against. */
  paymentIntentId: string;
}

/** What the processor's return page means for the payment. */
export type PaymentOutcome = 'success' | 'failure' | 'cancelled';

/**
 * The screen's answers to an outcome. `paymentAmount` comes back as the screen gave it: the typed
 * pound text of a one-off payment, the top-up's total in pence.
 */
export interface WorldPayHandlers<Amount = unknown> {
  onSuccess: (result: { paymentAmount: Amount }) => void;
  onFailure: () => void;
  onCancelled: () => void;
}

export interface WorldPayPageState {
  /** Give it every navigation state of the web view. */
  onWorldPayStateChange: (state: { url: string; loading: boolean }) => void;
  /** A page of the card processor has finished loading; never false again. */
  pageHasLoaded: boolean;
  /** The `loading` flag of the latest navigation state; true until the first. */
  pageIsLoading: boolean;
  /** A return page has been seen: no loading overlay may open any more; never false again. */
  killModal: boolean;
}
