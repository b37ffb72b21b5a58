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
};
