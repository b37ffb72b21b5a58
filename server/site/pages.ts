/** One page of the stand-in product web site. */
export interface SitePage {
  /** The document's title; the page's heading when it has no heading of its own. */
  title: string;
  heading?: string;
  /** Paragraphs under the heading. */
  paragraphs?: readonly string[];
}

/** The product web site's pages that the app opens, by path. */
export const SITE_PAGES: Readonly<Record<string, SitePage>> = {
  '/help/billing-and-payments': {
    title: 'Billing and payments',
    heading: 'Billing and payments',
    paragraphs: ['How to read your statement, when you are billed and the ways you can pay.'],
  },
  // Where the card processor sends the customer back to after a payment.
  '/dashboard/accounts/payment-success': {
    title: 'Payment successful',
    paragraphs: [
      'Thank you. Your payment has been taken and your account will be updated shortly.',
    ],
  },
  '/dashboard/accounts/payment-failure': {
    title: 'Payment unsuccessful',
    paragraphs: ['We couldn’t take your payment. No money has left your account.'],
  },
  '/dashboard/accounts/payment-cancelled': {
    title: 'Payment cancelled',
    paragraphs: ['Your payment has been cancelled. No money has left your account.'],
  },
};
