/** One page of the stand-in product web site. */
export interface SitePage {
  /** The document's title; the page's heading when it has no heading of its own. */
  title: string;
  /**
   * Left out, the heading is the title, as on the payment result pages. The fallback is a
   * parameter default in sitePage, so it applies only to undefined: an empty string would be kept
   * and give an empty h1. Unlike the title element, the heading gets no site name after it. Plain
   * text only, since it is escaped when the page is written.
   */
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
  '/business/help/bills-and-payments': {
    title: 'Bills and payments',
    heading: 'Bills and payments',
    paragraphs: ['How your business is billed, how to read a statement and the ways to pay.'],
  },
  '/help/metering': {
    title: 'Meter readings',
    heading: 'Meter readings',
    paragraphs: ['When and how to send a meter reading, and how smart meters send theirs.'],
  },
  '/help/tariffs-and-renewals': {
    title: 'Tariffs and renewals',
    heading: 'Tariffs and renewals',
    paragraphs: ['What your tariff means, and what happens when it comes to an end.'],
  },
  '/help/account': {
    title: 'Online account',
    heading: 'Online account',
    paragraphs: ['Logging in, your details and what you can do in your online account.'],
  },
  '/business/help/online-account': {
    title: 'Online account',
    heading: 'Online account',
    paragraphs: ['Logging in, your business details and what you can do in your online account.'],
  },
  '/help/moving-home': {
    title: 'Moving home',
    heading: 'Moving home',
    paragraphs: ['What to tell us before you move, and how to take us with you.'],
  },
  '/business/help/moving-business': {
    title: 'Moving business',
    heading: 'Moving business',
    paragraphs: ['What to tell us before your business moves premises.'],
  },
  '/help/emergencies': {
    title: 'Emergencies',
    heading: 'Emergencies',
    paragraphs: ['What to do if you smell gas or lose your power supply.'],
  },
  '/warm-home-discount': {
    title: 'Warm home discount',
    heading: 'Warm home discount',
    paragraphs: ['Who can get the discount on their winter bills, and how to apply.'],
  },
  '/help/halvra': {
    title: 'Moving from Halvra to Halvra Corvale',
    heading: 'Moving from Halvra to Halvra Corvale',
    paragraphs: ['What changes for you now that your supply comes from Halvra Corvale.'],
  },
  '/help/pellow': {
    title: 'Moving from pellow to Halvra Corvale',
    heading: 'Moving from pellow to Halvra Corvale',
    paragraphs: ['What changes for you now that your supply comes from Halvra Corvale.'],
  },
  '/help/ferrant': {
    title: 'Moving from Ferrant to Halvra Corvale',
    heading: 'Moving from Ferrant to Halvra Corvale',
    paragraphs: ['What changes for you now that your supply comes from Halvra Corvale.'],
  },
  '/business/help/halvra-and-halvracorvale': {
    title: 'Moving from Halvra to Halvra Corvale',
    heading: 'Moving from Halvra to Halvra Corvale',
    paragraphs: ['What changes for your business now that its supply comes from Halvra Corvale.'],
  },
  '/business/help/pellow-and-halvracorvale': {
    title: 'Moving from pellow to Halvra Corvale',
    heading: 'Moving from pellow to Halvra Corvale',
    paragraphs: ['What changes for your business now that its supply comes from Halvra Corvale.'],
  },
  '/help/joining-us': {
    title: 'Joining Halvra Corvale',
    heading: 'Joining Halvra Corvale',
    paragraphs: ['How your switch to us works, and what to expect in your first weeks.'],
  },
  '/help/halvra/spayg': {
    title: 'Moving from Halvra to Halvra Corvale Pay As You Go',
    heading: 'Moving from Halvra to Halvra Corvale Pay As You Go',
    paragraphs: [
      'What changes for your pay as you go meter now that your supply comes from Halvra Corvale.',
    ],
  },
  '/help/spayg': {
    title: 'Pay as you go and support',
    heading: 'Pay as you go and support',
    paragraphs: ['Topping up, your balance, emergency credit and help with your smart meter.'],
  },
  '/help/other-faqs': {
    title: 'Something else',
    heading: 'Something else',
    paragraphs: ['Answers to the questions we are asked most often.'],
  },
  '/business/help/other-faqs': {
    title: 'Something else',
    heading: 'Something else',
    paragraphs: ['Answers to the questions businesses ask us most often.'],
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
