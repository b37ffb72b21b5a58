/** What the challenge page sends when the person has passed it. */
export const VERIFIED_MESSAGE_TYPE = 'captcha-verified';

/** The token of a verification message (an object, or its JSON text), else null. */
export const verifiedToken = (data: unknown): string | null => {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, token } = message as { type?: unknown; token?: unknown };
  return type === VERIFIED_MESSAGE_TYPE && typeof token === 'string' && token !== '' ? token : null;
};

/** Scheme, host and port of an absolute http(s) address, lower-cased; null for anything else. */
export const originOf = (url: string | undefined): string | null => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : null;
};

/** The challenge page's address with the site key in its query. */
export const challengeUrl = (baseUrl: string, siteKey: string): string => {
  const [beforeHash, hash] = baseUrl.split('#', 2);
  const separator = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${separator}siteKey=${encodeURIComponent(siteKey)}${hash !== undefined ? `#${hash}` : ''}`;
};
