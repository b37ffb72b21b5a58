import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const WEB_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const schemeOf = (url: string): string | undefined => {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
};

// A browser opens web pages in a new tab and hands mail and phone links to the system;
// other apps' schemes cannot be opened from a page.
export const urlOpener = {
  openURL: async (url) => {
    const scheme = schemeOf(url);
    if (!scheme || !WEB_SCHEMES.includes(scheme)) throw new Error(`Cannot open ${url}`);
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
  },
  canOpenURL: async (url) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && WEB_SCHEMES.includes(scheme);
  },
} satisfies UrlOpener;
