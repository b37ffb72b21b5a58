import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { authorizationState } from '../graphql/service';
import type { PaymentIntentRecord } from '../graphql/resolvers';
import type { PaymentRequestLog } from '../graphql/service';
import { HttpError, isPlainObject, readBody, readJson, sendJson } from '../lib/http';
import type { RouteContext, ServerModule } from '../types';
import { helpPage, hostedPage, problemPage } from './page';

export const CARD_ORDER_PATH = '/default/halvracorvale-worldpay';
export const HOSTED_PAGE_PATH = '/hpp/pay';
export const HELP_PAGE_PATH = '/hpp/help';

/** The product site's return pages, the only places the hosted page sends the customer back to. */
export const RETURN_PATHS = [
  '/dashboard/accounts/payment-success',
  '/dashboard/accounts/payment-failure',
  '/dashboard/accounts/payment-cancelled',
] as const;

export type CardOrderMode = 'ok' | 'no-url' | 'not-json' | 'drop';
export type HostedPageMode = 'ok' | 'hang' | 'instant-success';

const CARD_ORDER_MODES: CardOrderMode[] = ['ok', 'no-url', 'not-json', 'drop'];
const HOSTED_PAGE_MODES: HostedPageMode[] = ['ok', 'hang', 'instant-success'];

/** A card number that is declined: any sixteen digits ending in these. */
export const DECLINED_ENDING = '0002';
export const CARD_NUMBER_MESSAGE = 'Enter the 16 digits of your card number.';

export interface PaymentsModuleOptions {
  /** The API's payment intents by id, shared with the GraphQL service. */
  intents: () => Map<string, PaymentIntentRecord>;
  /** The card was charged: marks the intent paid, which applies its held meter credits. */
  payIntent: (intentId: string) => void;
  /** Adds an entry to the API's request log. */
  logRequest: (entry: PaymentRequestLog) => void;
}

const header = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? null;

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const pagePolicy = (nonce: string) =>
  [
    "default-src 'none'",
    `style-src 'nonce-${nonce}'`,
    "form-action 'self'",
    "frame-ancestors 'self'",
    "base-uri 'none'",
  ].join('; ');

const sendPage = (res: ServerResponse, status: number, draw: (nonce: string) => string) => {
  const nonce = randomBytes(16).toString('base64');
  const body = draw(nonce);
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': pagePolicy(nonce),
  });
  res.end(body);
};

const redirect = (res: ServerResponse, location: string) => {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store', 'Content-Length': 0 });
  res.end();
};

/** Ends an answer part-way: the caller sees a failed request. */
const cutOff = (res: ServerResponse) => {
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': 64,
    'Cache-Control': 'no-store',
  });
  res.write('{"url":', () => res.destroy());
};

/** The four return addresses of a hosted-page address, each checked to be one of ours. */
const returnAddresses = (url: URL, origin: string) => {
  const read = (name: string, required: boolean) => {
    const value = url.searchParams.get(name);
    if (value === null) return required ? undefined : null;
    let target: URL;
    try {
      target = new URL(value);
    } catch {
      return undefined;
    }
    const known = (RETURN_PATHS as readonly string[]).includes(target.pathname);
    return target.origin === origin && known ? target : undefined;
  };
  const success = read('successURL', true);
  const failure = read('failureURL', true);
  const cancel = read('cancelURL', true);
  const error = read('errorURL', false);
  if (!success || !failure || !cancel || error === undefined) return undefined;
  return { success, failure, cancel };
};

/** A return address with the order's key added to its query, as a processor reports back. */
const withOrderKey = (target: URL, orderKey: string) => {
  const address = new URL(target);
  address.searchParams.set('orderKey', orderKey);
  return address.toString();
};

/**
 * The card-order function and the card processor's hosted payment page, over the API's payment
 * intents; in development and test mode their controls.
 */
export const createPaymentsModule = ({ intents, payIntent, logRequest }: PaymentsModuleOptions) => {
  let orders = new Map<string, string>();
  let cardOrderMode: CardOrderMode = 'ok';
  let hostedPageMode: HostedPageMode = 'ok';
  let held = new Set<() => void>();

  const release = () => {
    const waiting = [...held];
    held = new Set();
    waiting.forEach((go) => go());
  };

  const cardOrder = async ({ req, res, origin }: RouteContext) => {
    // Read as JSON whatever it is sent as: the app sends no header of its own (text/plain).
    const text = await readBody(req);
    const body = parseJson(text);
    logRequest({
      operationName: 'card-order',
      authorization: authorizationState(req.headers.authorization),
      body: body ?? null,
      contentType: header(req.headers['content-type']),
    });
    if (cardOrderMode === 'drop') return cutOff(res);
    if (cardOrderMode === 'not-json') {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end('<html><body>Service temporarily unavailable</body></html>');
      return undefined;
    }
    if (cardOrderMode === 'no-url') return sendJson(res, 200, { status: 'accepted' });
    if (!isPlainObject(body)) return sendJson(res, 400, { error: 'Expected a JSON order' });
    const { account, amount, orderCode } = body;
    const intent = [...intents().values()].find((candidate) => candidate.reference === orderCode);
    if (!intent || intent.accountNumber !== account || intent.amount !== amount) {
      return sendJson(res, 400, { error: 'Unknown order' });
    }
    const orderKey = randomBytes(12).toString('hex');
    orders.set(orderKey, intent.id);
    return sendJson(res, 200, { url: `${origin}${HOSTED_PAGE_PATH}?orderKey=${orderKey}` });
  };

  const hostedPageRequest = async ({ req, res, url, method, origin }: RouteContext) => {
    if (method !== 'GET' && method !== 'POST') throw new HttpError(405, 'Use GET or POST');
    // Held open until the mode changes; then answered as the mode says.
    if (hostedPageMode === 'hang') await new Promise<void>((resolve) => held.add(resolve));
    const orderKey = url.searchParams.get('orderKey') ?? '';
    const intent = intents().get(orders.get(orderKey) ?? '');
    const returns = returnAddresses(url, origin);
    if (!intent || !returns) {
      return sendPage(res, 400, (nonce) =>
        problemPage('This payment cannot be taken', 'The payment link is not valid.', nonce),
      );
    }
    const back = (target: URL) => redirect(res, withOrderKey(target, orderKey));
    const pay = () => {
      payIntent(intent.id);
      back(returns.success);
    };
    if (method === 'GET') {
      if (hostedPageMode === 'instant-success') return pay();
      return sendPage(res, 200, (nonce) => hostedPage({ amount: intent.amount, nonce }));
    }
    const form = new URLSearchParams(await readBody(req));
    if (form.get('action') === 'cancel') return back(returns.cancel);
    const digits = (form.get('cardNumber') ?? '').replace(/\s/g, '');
    if (!/^\d{16}$/.test(digits)) {
      return sendPage(res, 200, (nonce) =>
        hostedPage({ amount: intent.amount, message: CARD_NUMBER_MESSAGE, nonce }),
      );
    }
    if (digits.endsWith(DECLINED_ENDING)) return back(returns.failure);
    return pay();
  };

  const module: ServerModule = {
    name: 'payments',
    // The app posts its card order without a type of its own (text/plain), and the hosted page
    // posts a form, as a processor's page would.
    takesOwnBody: (pathname) => pathname === CARD_ORDER_PATH || pathname === HOSTED_PAGE_PATH,
    async handle(ctx) {
      const { url, method, res, req, controlsEnabled } = ctx;
      if (url.pathname === CARD_ORDER_PATH) {
        if (method !== 'POST') throw new HttpError(405, 'Use POST');
        await cardOrder(ctx);
        return true;
      }
      if (url.pathname === '/hpp' || url.pathname.startsWith('/hpp/')) {
        logRequest({
          operationName: 'hpp',
          authorization: authorizationState(req.headers.authorization),
          method,
          path: url.pathname,
          orderKey: url.searchParams.get('orderKey'),
        });
        if (url.pathname === HOSTED_PAGE_PATH) await hostedPageRequest(ctx);
        else if (url.pathname === HELP_PAGE_PATH && method === 'GET')
          sendPage(res, 200, (nonce) => helpPage(nonce));
        else
          sendPage(res, 404, (nonce) =>
            problemPage('Page not found', 'There is no such payment page.', nonce),
          );
        return true;
      }
      if (!controlsEnabled || method !== 'POST') return false;
      if (url.pathname === '/__control/card-order') {
        const body = await readJson(req);
        const mode = isPlainObject(body) ? body.mode : undefined;
        if (!CARD_ORDER_MODES.includes(mode as CardOrderMode))
          throw new HttpError(400, 'Expected {"mode": "ok" | "no-url" | "not-json" | "drop"}');
        cardOrderMode = mode as CardOrderMode;
        sendJson(res, 200, { mode });
        return true;
      }
      if (url.pathname === '/__control/hpp') {
        const body = await readJson(req);
        const mode = isPlainObject(body) ? body.mode : undefined;
        if (!HOSTED_PAGE_MODES.includes(mode as HostedPageMode))
          throw new HttpError(400, 'Expected {"mode": "ok" | "hang" | "instant-success"}');
        hostedPageMode = mode as HostedPageMode;
        if (hostedPageMode !== 'hang') release();
        sendJson(res, 200, { mode });
        return true;
      }
      return false;
    },
    reset() {
      orders = new Map();
      cardOrderMode = 'ok';
      hostedPageMode = 'ok';
      // Answered after the reset: their orders are gone, so they get the refusal.
      release();
    },
  };
  return { module };
};
