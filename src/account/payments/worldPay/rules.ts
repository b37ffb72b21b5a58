import type { AccountBillingAddressQuery, CreatePaymentIntentMutation } from '@/api/generated';
import { config } from '@/core/config';
import {
  PAYMENT_CANCELLED_PATH,
  PAYMENT_CANCELLED_URL,
  PAYMENT_FAILURE_PATH,
  PAYMENT_FAILURE_URL,
  PAYMENT_SUCCESS_PATH,
  PAYMENT_SUCCESS_URL,
} from './constants';
import type { PaymentOutcome, WorldPayOrderParams, WorldPayOrderRequest } from './types';

export type PaymentIntent = NonNullable<
  NonNullable<CreatePaymentIntentMutation['createPaymentIntent']>['paymentIntent']
>;
export type BillingAddress = NonNullable<AccountBillingAddressQuery['account']>;

/** A date as "yyyy-MM-dd" on the device's own calendar, not UTC's. */
export const localIsoDate = (date: Date): string =>
  [
    String(date.getFullYear()).padStart(4, '0'),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');

// Outward code (area, district, optional sub-district), then the inward code; upper case only.
const POSTCODE =
  /^[A-PR-UWYZ0-9][A-HK-Y0-9][AEHMNPRTVXY0-9]?[A-HJKMNPR-Y0-9]?[0-9][ABD-HJLNP-UW-Z]{2}$/;

/** Whether the text is a well-formed UK postcode, whatever white space it holds. */
export const isValidPostcode = (text: string): boolean => POSTCODE.test(text.replace(/\s/g, ''));

/** The order's fields from the payment intent and the billing address. */
export const orderParams = (
  accountNumber: string,
  intent: PaymentIntent,
  address: BillingAddress,
): WorldPayOrderParams => ({
  paymentAmount: intent.amount ?? undefined,
  accountNumber,
  address1: `${address.billingAddressLine1 ?? ''}, ${address.billingAddressLine2 ?? ''}`,
  address2: address.billingAddressLine3 ?? '',
  address3: address.billingAddressLine4 ?? '',
  city: address.billingAddressLine5 || address.billingAddressLine4 || 'London',
  postcode: address.billingAddressPostcode ?? '',
  orderCode: intent.reference ?? undefined,
});

/** The JSON object to post: the function's own key names, in its order, absent values left out. */
export const orderRequest = (params: WorldPayOrderParams): WorldPayOrderRequest => {
  const entries: [keyof WorldPayOrderRequest, string | number | undefined][] = [
    ['account', params.accountNumber],
    ['amount', params.paymentAmount],
    ['address1', params.address1],
    ['address2', params.address2],
    ['address3', params.address3],
    ['city', params.city],
    ['postcode', params.postcode],
    ['orderCode', params.orderCode],
  ];
  return Object.fromEntries(
    entries.filter(([, value]) => value !== undefined && value !== null),
  ) as WorldPayOrderRequest;
};

/**
 * The hosted page's address with the four return addresses after it. Encoded as URI components,
 * they hold no literal "/", so the page's own address never reads as a return page.
 */
export const withReturnAddresses = (pageUrl: string): string =>
  `${pageUrl}&successURL=${encodeURIComponent(PAYMENT_SUCCESS_URL)}` +
  `&failureURL=${encodeURIComponent(PAYMENT_FAILURE_URL)}` +
  `&cancelURL=${encodeURIComponent(PAYMENT_CANCELLED_URL)}` +
  `&errorURL=${encodeURIComponent(PAYMENT_FAILURE_URL)}`;

// Scheme, authority and path of an absolute web address; query and fragment follow.
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** Host and path of an absolute http(s) address, the host in lower case without a default port. */
const parseAddress = (address: string) => {
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  // Whatever stands before an "@" is a user name, not the host.
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (host.endsWith(DEFAULT_PORTS[scheme])) host = host.slice(0, -DEFAULT_PORTS[scheme].length);
  return { host, path: match[3] };
};

const RETURN_PAGES: [string, PaymentOutcome][] = [
  [PAYMENT_SUCCESS_PATH, 'success'],
  [PAYMENT_FAILURE_PATH, 'failure'],
  [PAYMENT_CANCELLED_PATH, 'cancelled'],
];

/**
 * The outcome a page's address tells: only one of the product site's three return pages does
 * (its host; the path in any case, with at most one trailing slash; any query). A page elsewhere
 * that merely mentions a return path tells nothing.
 */
export const paymentOutcome = (
  url: string,
  siteOrigin: string = config.websiteOrigin,
): PaymentOutcome | undefined => {
  const page = parseAddress(url);
  const site = parseAddress(siteOrigin);
  if (!page || !site || page.host !== site.host) return undefined;
  const path = page.path.toLowerCase();
  const bare = path.endsWith('/') ? path.slice(0, -1) : path;
  return RETURN_PAGES.find(([returnPath]) => returnPath === bare)?.[1];
};

/** Whether the address is one of the card processor's pages. */
export const isProviderPage = (
  url: string,
  providerDomain: string = config.cardProcessorDomain,
): boolean => providerDomain !== '' && url.toLowerCase().includes(providerDomain.toLowerCase());
