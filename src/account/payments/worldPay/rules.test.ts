/*
 * Pins the pure rules behind the card order: how an intent and a billing address become the posted
 * JSON, which postcodes count as well formed, and how a page address is read as an outcome or as a
 * processor page. The address tests pass the site or the processor domain explicitly, so they
 * don't depend on the build's configuration, whereas the return-address tests use the configured
 * constants. Tables of cases sit around each rule's edges, and a row's first text usually says
 * which edge it is.
 */
import { PAYMENT_CANCELLED_URL, PAYMENT_FAILURE_URL, PAYMENT_SUCCESS_URL } from './constants';
import {
  isProviderPage,
  isValidPostcode,
  localIsoDate,
  orderParams,
  orderRequest,
  paymentOutcome,
  withReturnAddresses,
  type BillingAddress,
  type PaymentIntent,
} from './rules';

const SITE = 'https://www.halvracorvale.co.uk';
const PROVIDER = 'payments.cardprocessor.example';

const intent: PaymentIntent = {
  id: 'pi-7',
  reference: 'PI-A-1-7',
  amount: 1830,
  date: '2024-03-05',
};

/**
 * A line left out of `lines` becomes null, while an empty string stays as it is, so both kinds of
 * blank can be tested.
 */
const address = (
  lines: (string | null)[],
  postcode: string | null = 'BA1 2QT',
): BillingAddress => ({
  id: 'id-A-1',
  number: 'A-1',
  billingAddressLine1: lines[0] ?? null,
  billingAddressLine2: lines[1] ?? null,
  billingAddressLine3: lines[2] ?? null,
  billingAddressLine4: lines[3] ?? null,
  billingAddressLine5: lines[4] ?? null,
  billingAddressPostcode: postcode,
  billingCountryCode: 'GB',
});

describe('orderParams', () => {
  it.each([
    [
      'line 1 only',
      ['3 Orchard Close'],
      { address1: '3 Orchard Close, ', address2: '', address3: '', city: 'London' },
    ],
    [
      'line 4 without line 5, sent as address3 and as the city',
      ['1 Mill Lane', 'Flat 3', 'Oldfield', 'Bath'],
      { address1: '1 Mill Lane, Flat 3', address2: 'Oldfield', address3: 'Bath', city: 'Bath' },
    ],
    [
      'all five lines, line 5 the city',
      ['12 Harbour Row', 'Flat 2', 'Harbourside', 'Bristol', 'Avon'],
      {
        address1: '12 Harbour Row, Flat 2',
        address2: 'Harbourside',
        address3: 'Bristol',
        city: 'Avon',
      },
    ],
    [
      'empty lines 4 and 5',
      ['9 Quay Street', '', 'Bristol', '', ''],
      { address1: '9 Quay Street, ', address2: 'Bristol', address3: '', city: 'London' },
    ],
    ['no lines at all', [], { address1: ', ', address2: '', address3: '', city: 'London' }],
  ])('builds the address from %s', (_case, lines, expected) => {
    expect(orderParams('A-1', intent, address(lines))).toMatchObject(expected);
  });

  // The postcode isn't put into upper case here: "ba1 2qt" goes through unchanged, and only null
  // is replaced.
  it('takes the amount and order code from the intent, the postcode as it stands or ""', () => {
    expect(orderParams('A-1', intent, address(['x'], 'ba1 2qt'))).toMatchObject({
      paymentAmount: 1830,
      accountNumber: 'A-1',
      postcode: 'ba1 2qt',
      orderCode: 'PI-A-1-7',
    });
    expect(orderParams('A-1', intent, address(['x'], null)).postcode).toBe('');
  });
});

describe('orderRequest', () => {
  it('names the keys as the function does, in its order', () => {
    const json = JSON.stringify(
      orderRequest(orderParams('A-1', intent, address(['3 Orchard Close'], 'ba1 2qt'))),
    );
    // Comparing the text rather than the object makes the key order part of the check.
    expect(json).toBe(
      '{"account":"A-1","amount":1830,"address1":"3 Orchard Close, ","address2":"","address3":"",' +
        '"city":"London","postcode":"ba1 2qt","orderCode":"PI-A-1-7"}',
    );
  });

  it('leaves out the keys whose value is absent', () => {
    // `orderParams` turns these nulls into undefined and `orderRequest` then filters them out. The
    // blank address lines stay, since an empty string is a value.
    const bare = { ...intent, amount: null, reference: null };
    expect(Object.keys(orderRequest(orderParams('A-1', bare, address(['x']))))).toEqual([
      'account',
      'address1',
      'address2',
      'address3',
      'city',
      'postcode',
    ]);
  });
});

describe('isValidPostcode', () => {
  // White space is removed before matching, so the double blank and the tab inside a code don't
  // matter. "M1 1AE" becomes "M11AE", five characters, the shortest form the pattern allows; "DN55
  // 1PT" uses both optional places.
  it.each([
    'SW1A 1AA',
    'EC1A1BB',
    'M1 1AE',
    'W1A 0AX',
    'CR2 6XH',
    'DN55 1PT',
    ' SW1A  1AA ',
    'B\t33 8TH',
  ])('takes %p', (text) => expect(isValidPostcode(text)).toBe(true));

  it.each(['sw1a 1aa', 'ba1 2qt', 'QA1 1AA', 'SW1A 1AC', 'V1 1AA', 'AI1 1AA', 'SW1A', '1AA', ''])(
    'refuses %p',
    (text) => expect(isValidPostcode(text)).toBe(false),
  );
});

describe('withReturnAddresses', () => {
  it('appends the four return addresses as URI components, none holding a literal "/"', () => {
    const page = 'https://pay.example/hpp?orderKey=K1';
    const result = withReturnAddresses(page);
    const appended = result.slice(page.length);
    expect(appended).toBe(
      `&successURL=${encodeURIComponent(PAYMENT_SUCCESS_URL)}` +
        `&failureURL=${encodeURIComponent(PAYMENT_FAILURE_URL)}` +
        `&cancelURL=${encodeURIComponent(PAYMENT_CANCELLED_URL)}` +
        `&errorURL=${encodeURIComponent(PAYMENT_FAILURE_URL)}`,
    );
    // Spells out the encoded form once by hand, because the expectation above runs the same
    // encoder as the code under test.
    expect(appended).toContain('successURL=https%3A%2F%2Fwww.halvracorvale.co.uk%2Fdashboard');
    expect(appended).not.toContain('/');
    // The return paths are in the query and the host is another one, so the page isn't taken for a
    // return page before the payment has been made.
    expect(paymentOutcome(result, SITE)).toBeUndefined();
  });
});

describe('paymentOutcome', () => {
  // Only host and path are compared, so query and fragment drop away and http matches an https
  // site. ":443" is cut off because it is the default port of https, which leaves the same host as
  // `SITE`.
  it.each([
    [`${SITE}/dashboard/accounts/payment-success`, 'success'],
    [`${SITE}/dashboard/accounts/payment-failure`, 'failure'],
    [`${SITE}/dashboard/accounts/payment-cancelled`, 'cancelled'],
    [`${SITE}/Dashboard/Accounts/PAYMENT-SUCCESS`, 'success'],
    ['HTTPS://WWW.HALVRACORVALE.CO.UK/dashboard/accounts/payment-failure', 'failure'],
    [`${SITE}/dashboard/accounts/payment-success?orderKey=K1&paymentStatus=AUTHORISED`, 'success'],
    [`${SITE}/dashboard/accounts/payment-cancelled/`, 'cancelled'],
    [`${SITE}/dashboard/accounts/payment-success/?a=1#top`, 'success'],
    [`${SITE}:443/dashboard/accounts/payment-success`, 'success'],
    [`http://www.halvracorvale.co.uk/dashboard/accounts/payment-success`, 'success'],
  ])('reads %s as %s', (url, outcome) => {
    expect(paymentOutcome(url, SITE)).toBe(outcome);
  });

  // The host has to be equal as a whole, not merely begin with or contain the site's. Text before
  // "@" is a user name and is cut off, and a port other than the scheme's default stays part of
  // the host. With two trailing slashes one is removed, and the path that still ends in "/" equals
  // no return path.
  it.each([
    ['another host with a return path', 'https://evil.example/dashboard/accounts/payment-success'],
    [
      'a host that only starts like the site',
      `${SITE}.evil.example/dashboard/accounts/payment-success`,
    ],
    [
      'the site as a user name',
      `https://www.halvracorvale.co.uk@evil.example/dashboard/accounts/payment-success`,
    ],
    ['another port', `${SITE}:8443/dashboard/accounts/payment-success`],
    ['a path holding the marker', `${SITE}/help/payment-success`],
    ['a query holding the marker', `https://${PROVIDER}/hpp/help?from=/payment-success`],
    ['a deeper path', `${SITE}/dashboard/accounts/payment-success/more`],
    ['two trailing slashes', `${SITE}/dashboard/accounts/payment-success//`],
    ['the site itself', `${SITE}/`],
    ['no address', ''],
    ['a page of no web scheme', 'about:blank'],
  ])('finds no outcome in %s', (_case, url) => {
    expect(paymentOutcome(url, SITE)).toBeUndefined();
  });

  // Port 8080 isn't a default, so it stays in the host and tells this server from the one on 9090.
  it('matches the site wherever the build puts it', () => {
    const local = 'http://127.0.0.1:8080';
    expect(paymentOutcome(`${local}/dashboard/accounts/payment-success`, local)).toBe('success');
    expect(
      paymentOutcome(`http://127.0.0.1:9090/dashboard/accounts/payment-success`, local),
    ).toBeUndefined();
  });
});

describe('isProviderPage', () => {
  it.each([
    [`https://${PROVIDER}/hpp/pay?orderKey=K1`, true],
    [`https://PAYMENTS.CardProcessor.example/x`, true],
    [`${SITE}/dashboard/accounts/payment-success`, false],
    ['about:blank', false],
    ['', false],
  ])('%s: %p', (url, expected) => {
    expect(isProviderPage(url, PROVIDER)).toBe(expected);
  });

  // The domain setting may include a path, since it is looked for as a substring of the whole
  // address. Here "/hpp" is what keeps the return page, on the same host and port, from counting
  // as the processor's.
  it('knows the local server’s pages by their path, not by the host the return pages share', () => {
    const domain = '127.0.0.1:8080/hpp';
    expect(isProviderPage('http://127.0.0.1:8080/hpp/pay?orderKey=K1', domain)).toBe(true);
    expect(isProviderPage('http://127.0.0.1:8080/dashboard/accounts/payment-success', domain)).toBe(
      false,
    );
  });
});

describe('localIsoDate', () => {
  // Months count from 0, so 2 is March. East of UTC the first time is still 29 February in UTC,
  // and west of it the second is already 1 January, so between them the cases catch a UTC date on
  // either side.
  it('writes the device’s calendar day, not UTC’s', () => {
    // 00:30 on 1 March on the device's clock, whatever its zone.
    expect(localIsoDate(new Date(2024, 2, 1, 0, 30))).toBe('2024-03-01');
    expect(localIsoDate(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });
});
