/** The API's message for an expired access token; it starts a token refresh. */
export const EXPIRED_TOKEN_MESSAGE = 'Signature of the JWT has expired.';
