// Answers of the card order's two operations.

export type IntentSpec = { id?: string; reference?: string | null; amount?: number | null };

/** `CreatePaymentIntent`'s answer: the intent for `amount` pence (its reference from its id). */
export const paymentIntentAnswer = (
  amount: number,
  { id = 'pi-1', reference = `PI-${id}`, amount: carried = amount }: IntentSpec = {},
) => ({
  createPaymentIntent: {
    __typename: 'CreatePaymentIntentPayload',
    paymentIntent: {
      __typename: 'PaymentIntentType',
      id,
      reference,
      amount: carried,
      date: '2024-03-05',
    },
  },
});

export type BillingLines = {
  lines?: (string | null)[];
  postcode?: string | null;
  country?: string | null;
};

/** `AccountBillingAddress`'s answer: up to five lines (missing ones null) and the postcode. */
export const billingAddressAnswer = (
  number: string,
  { lines = ['12 Harbour Row'], postcode = 'BS1 4DJ', country = 'GB' }: BillingLines = {},
) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    billingAddressLine1: lines[0] ?? null,
    billingAddressLine2: lines[1] ?? null,
    billingAddressLine3: lines[2] ?? null,
    billingAddressLine4: lines[3] ?? null,
    billingAddressLine5: lines[4] ?? null,
    billingAddressPostcode: postcode,
    billingCountryCode: country,
  },
});
