import { errorReporter } from '@/analytics';
import { config } from '@/core/config';
import { isValidPostcode, orderRequest, withReturnAddresses } from './rules';
import { INVALID_POSTCODE_LOG } from './strings';
import type { WorldPayOrderParams } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks the card-order function for the hosted payment page and returns its address with the
 * return addresses appended. Fails when the call fails or the answer is no JSON object with a
 * `url`. The request carries no header of the app's own, so a browser sends it as a simple
 * text/plain request; the function reads the body as JSON whatever its type.
 */
export async function createWorldpayOrder(params: WorldPayOrderParams): Promise<string> {
  // The function checks the order itself; a doubtful one is noted and sent all the same.
  if (!isValidPostcode(params.postcode) || !params.orderCode) {
    errorReporter.log(INVALID_POSTCODE_LOG);
  }
  const response = await fetch(config.cardOrderUrl, {
    method: 'POST',
    body: JSON.stringify(orderRequest(params)),
  });
  // The status is not read: an answer with a `url` is an order, whatever it says.
  const answer: unknown = await response.json();
  const url = isRecord(answer) ? answer.url : undefined;
  if (typeof url !== 'string' || url === '') {
    throw new Error('The card-order answer holds no page address');
  }
  return withReturnAddresses(url);
}
