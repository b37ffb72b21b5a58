// What the card order writes to the crash log, word for word ("recieved" included).

export const MISSING_ORDER_DATA_LOG =
  'Failed to create worldpay url. Missing payment intent or Billing address data';
export const ORDER_URL_CREATED_LOG = 'Successfully created payment url';
export const INVALID_POSTCODE_LOG = 'Invalid postcode recieved for Worldpay order creation';
