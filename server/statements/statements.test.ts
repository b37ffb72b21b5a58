/*
 * Checks statement addresses and their PDFs at two levels. The server tests sign in, read
 * temporaryUrl values through the API and download them, expecting 200 for a fresh address and 403
 * for a changed, expired or reset one. The unit tests call createStatementUrls and billPdf
 * directly, where a movable clock and the raw bytes can be examined. One server is shared by the
 * first group and reset before each test, and the last test starts a production one of its own.
 */
import { createServerApp, type RunningServer } from '../app';
import { caller, fetchOnce, startServer } from '../graphql/testing';
import { billPdf, createStatementUrls, STATEMENT_URL_SECONDS } from './index';

let running: RunningServer;
beforeAll(async () => {
  running = await startServer();
});
afterAll(() => running.close());
// A reset brings a new secret and generation zero, so an expiry forced by one test can't affect
// the next.
beforeEach(() => control('reset', {}));

/**
 * Passed as a function because the server is assigned only in beforeAll, after this line has run.
 * The hook above may name control already, since its callback runs later.
 */
const { gql, control, signIn } = caller(() => running);

/**
 * Bills without a PDF are left out, so the tests can treat temporaryUrl as present on each bill.
 */
const BILLS =
  'query($n: String!) { account(accountNumber: $n) { bills(first: 100, includeBillsWithoutPDF: false) { edges { node { id billType fromDate toDate temporaryUrl } } } } }';

type Bill = {
  id: string;
  billType: string;
  fromDate: string;
  toDate: string;
  temporaryUrl: string;
};

/**
 * Signs in and asks again on each call, which is how the tests get addresses issued after an
 * expiry or a reset.
 */
const standardBills = async (): Promise<Bill[]> => {
  const pair = await signIn('standard@halvra.test');
  const answer = await gql(BILLS, { n: 'A-10000001' }, { token: pair!.token });
  return answer.body.data?.account.bills.edges.map((e: { node: Bill }) => e.node);
};

/**
 * latin1 maps each byte to one character, so the PDF can be searched as text without losing bytes.
 */
const download = async (address: string) => {
  const response = await fetchOnce(address);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    cors: response.headers.get('access-control-allow-origin'),
    body: Buffer.from(await response.arrayBuffer()).toString('latin1'),
  };
};

/**
 * Turns 2024-02-01 into 01/02/2024, the form printed in the PDF, without using the server's own
 * helper.
 */
const dayFirst = (date: string) => date.split('-').reverse().join('/');

describe('statement PDFs', () => {
  it('a fresh address answers a one-page PDF naming the period, to any page', async () => {
    const [newest] = await standardBills();
    const file = await download(newest.temporaryUrl);
    expect(file).toMatchObject({ status: 200, type: 'application/pdf', cors: '*' });
    expect(file.body.startsWith('%PDF-')).toBe(true);
    expect(file.body).toContain('/Count 1');
    expect(file.body).toContain(
      `(Period: ${dayFirst(newest.fromDate)} - ${dayFirst(newest.toDate)})`,
    );
    expect(file.body.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('serves every kind of bill that has a PDF', async () => {
    const bills = await standardBills();
    const statuses = await Promise.all(
      bills.map(async (b) => (await download(b.temporaryUrl)).status),
    );
    expect(statuses).toEqual(bills.map(() => 200));
  });

  // Each function changes the first bill's URL in place, and only the first case uses the second
  // bill. A missing parameter is refused before any signature is computed; a borrowed signature or
  // moved expiry fails the comparison. The text "abc" decodes to two bytes against the 32
  // expected, which checks the length test that keeps timingSafeEqual from throwing.
  it.each([
    [
      'another bill’s signature',
      (url: URL, other: URL) =>
        url.searchParams.set('signature', other.searchParams.get('signature')!),
    ],
    [
      'a later expiry',
      (url: URL) =>
        url.searchParams.set('expires', String(Number(url.searchParams.get('expires')) + 3600)),
    ],
    ['no signature', (url: URL) => url.searchParams.delete('signature')],
    ['no expiry', (url: URL) => url.searchParams.delete('expires')],
    ['a signature of the wrong length', (url: URL) => url.searchParams.set('signature', 'abc')],
  ])('a forged address (%s) answers 403', async (_case, forge) => {
    const [first, second] = await standardBills();
    const url = new URL(first.temporaryUrl);
    forge(url, new URL(second.temporaryUrl));
    const file = await download(url.href);
    expect(file.status).toBe(403);
    expect(file.type).not.toContain('pdf');
  });

  it('a signed address for a bill the server does not hold answers 403', async () => {
    const [newest] = await standardBills();
    const file = await download(newest.temporaryUrl.replace(newest.id, 'std-bill-999'));
    expect(file.status).toBe(403);
  });

  it('the expiry control ends every address issued so far; the next answer’s addresses work', async () => {
    const [before] = await standardBills();
    expect((await control('expire-statement-urls', {})).body).toEqual({ expired: true });
    expect((await download(before.temporaryUrl)).status).toBe(403);
    const [after] = await standardBills();
    // The generation is part of the signed text, so the two addresses differ even when issued
    // within the same second with equal expiry values.
    expect(after.temporaryUrl).not.toBe(before.temporaryUrl);
    expect((await download(after.temporaryUrl)).status).toBe(200);
    // Asked again after new addresses were issued: issuing must not revive older ones.
    expect((await download(before.temporaryUrl)).status).toBe(403);
  });

  it('a reset makes a new secret: earlier addresses stop working', async () => {
    const [before] = await standardBills();
    await control('reset', {});
    // With the secret replaced, the old signature matches no generation, so the address counts as
    // forged rather than expired; both answer 403.
    expect((await download(before.temporaryUrl)).status).toBe(403);
    const [after] = await standardBills();
    expect((await download(after.temporaryUrl)).status).toBe(200);
  });

  it('leaves other paths under /statements/ to the rest of the server', async () => {
    // The path has no file name ending in .pdf, so the statements module returns false and the
    // server's own 404 follows.
    const response = await fetchOnce(`${running.url}/statements/`);
    expect(response.status).toBe(404);
  });
});

describe('statement addresses', () => {
  it('are valid for ten minutes, then expire', () => {
    // The arrow function passed below reads this variable on each call, so raising it moves the
    // clock without fake timers. The month is zero-based: this is 15 March 2031, 10:00 UTC.
    let now = Date.UTC(2031, 2, 15, 10);
    const urls = createStatementUrls(() => now);
    // The issued address is only a path with a query, so parsing it needs a base; the host takes
    // no part in the signature.
    const address = new URL(urls.issue('bill-1'), 'http://127.0.0.1');
    const check = () =>
      urls.check(
        'bill-1',
        address.searchParams.get('expires'),
        address.searchParams.get('signature'),
      );
    expect(address.pathname).toBe('/statements/bill-1.pdf');
    expect(Number(address.searchParams.get('expires'))).toBe(now / 1000 + STATEMENT_URL_SECONDS);
    expect(check()).toBe('valid');
    // The limit is exclusive: 599,999 ms after issue the address still works, and at 600,000 ms
    // the expiry equals the clock and it has expired.
    now += STATEMENT_URL_SECONDS * 1000 - 1;
    expect(check()).toBe('valid');
    now += 1;
    expect(check()).toBe('expired');
  });

  it('tell an expired address from a forged one', () => {
    const urls = createStatementUrls();
    const address = new URL(urls.issue('bill-1'), 'http://127.0.0.1');
    const [expires, signature] = ['expires', 'signature'].map((k) => address.searchParams.get(k));
    urls.expireIssued();
    // The generation is now 1; the check tries 1, then 0, and a match under the older one means
    // expired.
    expect(urls.check('bill-1', expires, signature)).toBe('expired');
    // The signature covers the bill's id, so no generation matches for another bill and expiry is
    // never considered.
    expect(urls.check('bill-2', expires, signature)).toBe('forged');
    urls.reset();
    // The generation is back at 0, but under a new secret, so the match that gave "expired" is
    // gone.
    expect(urls.check('bill-1', expires, signature)).toBe('forged');
  });

  it('name each bill’s period in a PDF whose cross-reference table points at its objects', () => {
    const pdf = billPdf({ billType: 'PRE_TARVIK', fromDate: '2024-02-01', toDate: '2024-02-29' });
    // One character per byte, so the byte offsets written in the file can be used directly as
    // string indexes.
    const text = pdf.toString('latin1');
    expect(text).toContain('(Period: 01/02/2024 - 29/02/2024)');
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use end in "00000 n"; the free entry 0 is skipped, so the first offset
    // belongs to object 1.
    const offsets = [...text.matchAll(/(\d{10}) 00000 n/g)].map((m) => Number(m[1]));
    expect(offsets.map((offset, i) => text.slice(offset, offset + 7))).toEqual(
      offsets.map((_, i) => `${i + 1} 0 obj`),
    );
    const stream = /\/Length (\d+) >>\nstream\n/.exec(text)!;
    // Length counts from just after the newline that follows "stream", and must end at the newline
    // before "endstream".
    const end = stream.index + stream[0].length + Number(stream[1]);
    expect(text.slice(end, end + 10)).toBe('\nendstream');
  });
});

describe('statement PDFs in production mode', () => {
  it('has no expiry control', async () => {
    const production = await createServerApp({ mode: 'production' }).listen(0);
    try {
      const response = await fetchOnce(`${production.url}/__control/expire-statement-urls`, {
        method: 'POST',
      });
      // Controls are off in production mode, so the control's path is answered like any unknown
      // one.
      expect(response.status).toBe(404);
    } finally {
      await production.close();
    }
  });
});
