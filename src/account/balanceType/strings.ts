// The explanation behind the summary card's "Why is my account in …" rows. The last paragraph
// names the two support mailboxes, which the screen draws as links between its parts.

export type BalanceTypeTexts = {
  /**
   * Holds the wording for both kinds of balance as plain data in one shape, so a screen can switch
   * between them by key alone. Each entry has a title, four whole paragraphs and the pieces of a
   * closing contact sentence. Both entries point to the same contact object, so an edit there
   * changes both.
   */
  title: string;
  /**
   * A tuple of exactly four: dropping or adding a paragraph in one variant fails to compile.
   */
  paragraphs: [string, string, string, string];
  /** The fifth paragraph around the residential and the business mailbox. */
  contact: { beforeResidential: string; beforeBusiness: string; after: string };
};

/**
 * The spaces at the ends of these parts are what separate the words from the links, since the
 * screen adds none. The full stop after the residential mailbox opens beforeBusiness for the same
 * reason.
 */
const contact = {
  beforeResidential:
    'If you think something on your statement isn’t right, or you’d like some of your credit refunded, please email us at ',
  beforeBusiness: '. If you’re a business customer, email ',
  after: ' instead.',
};

/**
 * The Record type demands both keys, so the screen can index it without a fallback.
 */
export const balanceTypeStrings: Record<'CREDIT' | 'DEBIT', BalanceTypeTexts> = {
  CREDIT: {
    title: 'Why is my account in credit?',
    paragraphs: [
      'How much energy you use changes with the seasons. You use less in the warmer months, so it’s normal for your account to be in credit after the summer and in debit after the winter.',
      'Your direct debit stays the same all year, so the credit you build up over the summer evens out the debt of the colder months.',
      'If you feel you’ve built up too much credit, you can change your monthly payment in your online account.',
      'We keep an eye on your payments and your usage, aiming for your balance to be close to zero after 12 months. Giving us a meter reading every month helps us keep your payments right.',
    ],
    contact,
  },
  DEBIT: {
    title: 'Why is my account in debit?',
    paragraphs: [
      'How much energy you use changes with the seasons. You use more in the colder months, so it’s normal for your account to be in debit after the winter and in credit after the summer.',
      'Your direct debit stays the same all year, so the credit you build up over the summer evens out the debt of the colder months.',
      'If you feel you’ve built up too much debt, you can make a one-off payment or change your monthly payment in your online account. We keep an eye on your payments and your usage, aiming for your balance to be close to zero after 12 months.',
      'Giving us a meter reading every month helps us keep your payments right.',
    ],
    contact,
  },
};
