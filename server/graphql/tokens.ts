// Signed token pairs for the stand-in API: HS256 access tokens (a fresh random secret per start and
// reset, so no key lives in the code) and opaque refresh tokens that stay valid until they expire.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const ACCESS_TOKEN_SECONDS = 60 * 60;
export const REFRESH_TOKEN_SECONDS = 7 * 24 * 60 * 60;

export const EXPIRED_MESSAGE = 'Signature of the JWT has expired.';
export const INVALID_TOKEN_MESSAGE = 'Error decoding signature.';

export interface AccessClaims {
  sub: string;
  email: string;
  iat: number;
  exp: number;
  origIat: number;
  /** Serial number of the token, so a control can expire every token issued so far. */
  jti: number;
}

export interface TokenPair {
  payload: AccessClaims;
  token: string;
  refreshToken: string;
  refreshExpiresIn: number;
}

export type Verification = { ok: true; claims: AccessClaims } | { ok: false; message: string };

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export const createTokenService = (now: () => number = Date.now) => {
  let secret = randomBytes(32);
  let serial = 0;
  let expiredUpTo = 0;
  const refreshTokens = new Map<string, { userId: string; email: string; expiresAt: number }>();

  const sign = (input: string) => createHmac('sha256', secret).update(input).digest();

  const issue = (userId: string, email: string): TokenPair => {
    const iat = Math.floor(now() / 1000);
    const payload: AccessClaims = {
      sub: userId,
      email,
      iat,
      exp: iat + ACCESS_TOKEN_SECONDS,
      origIat: iat,
      jti: ++serial,
    };
    const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
    const refreshToken = randomBytes(24).toString('hex');
    const refreshExpiresIn = iat + REFRESH_TOKEN_SECONDS;
    refreshTokens.set(refreshToken, { userId, email, expiresAt: refreshExpiresIn * 1000 });
    return { payload, token: `${body}.${base64url(sign(body))}`, refreshToken, refreshExpiresIn };
  };

  const verify = (token: string): Verification => {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, message: INVALID_TOKEN_MESSAGE };
    const expected = sign(`${parts[0]}.${parts[1]}`);
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { ok: false, message: INVALID_TOKEN_MESSAGE };
    }
    let claims: AccessClaims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return { ok: false, message: INVALID_TOKEN_MESSAGE };
    }
    if (claims.exp * 1000 <= now() || claims.jti <= expiredUpTo)
      return { ok: false, message: EXPIRED_MESSAGE };
    return { ok: true, claims };
  };

  /** The login a refresh token belongs to, while it is valid; the same token may be used again. */
  const redeem = (refreshToken: string) => {
    const entry = refreshTokens.get(refreshToken);
    if (!entry || entry.expiresAt <= now()) return undefined;
    return entry;
  };

  return {
    issue,
    verify,
    redeem,
    /** Every access token issued so far answers as expired from now on. */
    expireIssued() {
      expiredUpTo = serial;
    },
    reset() {
      secret = randomBytes(32);
      serial = 0;
      expiredUpTo = 0;
      refreshTokens.clear();
    },
  };
};

export type TokenService = ReturnType<typeof createTokenService>;
