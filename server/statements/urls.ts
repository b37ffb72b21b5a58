// Temporary statement addresses, signed like a storage service's pre-signed links: the bill and
// the moment the address stops working, under an HMAC whose secret is made at start and at reset,
// so no key lives in the code. A control can expire every address issued so far.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const STATEMENT_URL_SECONDS = 10 * 60;

export type StatementUrlCheck = 'valid' | 'expired' | 'forged';

const EXPIRES = /^\d{1,12}$/;

export const statementPath = (billId: string) => `/statements/${encodeURIComponent(billId)}.pdf`;

export const createStatementUrls = (now: () => number = Date.now) => {
  let secret = randomBytes(32);
  // Bumped by the expiry control: an address signed under an earlier one no longer works.
  let generation = 0;

  const sign = (billId: string, expires: string, signedIn: number) =>
    createHmac('sha256', secret).update(`${signedIn}\n${billId}\n${expires}`).digest();

  return {
    /** A fresh address of the bill's PDF, valid for ten minutes; a path on the server's origin. */
    issue(billId: string): string {
      const expires = String(Math.floor(now() / 1000) + STATEMENT_URL_SECONDS);
      const signature = sign(billId, expires, generation).toString('base64url');
      return `${statementPath(billId)}?expires=${expires}&signature=${signature}`;
    },
    check(billId: string, expires: string | null, signature: string | null): StatementUrlCheck {
      if (!expires || !signature || !EXPIRES.test(expires)) return 'forged';
      const given = Buffer.from(signature, 'base64url');
      for (let signedIn = generation; signedIn >= 0; signedIn -= 1) {
        const expected = sign(billId, expires, signedIn);
        if (given.length !== expected.length || !timingSafeEqual(given, expected)) continue;
        if (signedIn < generation || Number(expires) * 1000 <= now()) return 'expired';
        return 'valid';
      }
      return 'forged';
    },
    /** Every address issued so far answers as expired from now on. */
    expireIssued() {
      generation += 1;
    },
    reset() {
      secret = randomBytes(32);
      generation = 0;
    },
  };
};

export type StatementUrls = ReturnType<typeof createStatementUrls>;
