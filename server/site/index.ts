/*
 * Serves a fixed table of small HTML pages for GET and HEAD and returns false for everything else,
 * so the next part of the server can answer. The handler finds the page with pageAt, draws a nonce
 * and renders through sitePage; the same nonce goes into the style tag and the policy header,
 * which is what lets the inline styles apply. The table is a parameter with SITE_PAGES as its
 * default, so a caller can supply its own. Nothing is kept between requests.
 */
import { randomBytes } from 'node:crypto';

import type { ServerModule } from '../types';
import { SITE_PAGES, type SitePage } from './pages';

export { SITE_PAGES } from './pages';
export type { SitePage } from './pages';

const SITE_NAME = 'Halvra Corvale';

/**
 * All five characters are replaced in one pass, so the ampersand of an entity just written is not
 * escaped again: "<" gives "&lt;", not "&amp;lt;". The non-null assertion holds because the
 * pattern matches only the keys of the map; keep the two in step.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * The nonce goes into the attribute and is not escaped here, so it must hold no quotes or markup;
 * base64 text meets that. The title and the heading are escaped after the defaults apply.
 */
export const sitePage = ({ title, heading = title, paragraphs = [] }: SitePage, nonce: string) =>
  `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${title} | ${SITE_NAME}`)}</title>
<style nonce="${nonce}">
  body { margin: 0; padding: 24px 20px; font-family: system-ui, sans-serif; line-height: 1.5;
    background: #fff; color: #36164a; }
  h1 { font-size: 28px; line-height: 1.3; margin: 0 0 16px; }
  p { font-size: 16px; margin: 0 0 12px; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(heading)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
</main>
</body>
</html>
`;

/** The page of a path, with or without one trailing slash; none for a path the table lacks. */
const pageAt = (pathname: string, pages: Readonly<Record<string, SitePage>>) => {
  // The length test keeps the root path "/" from becoming empty. One slash is removed at most:
  // "/help/metering/" finds "/help/metering", while "/help/metering//" finds nothing.
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return Object.prototype.hasOwnProperty.call(pages, path) ? pages[path] : undefined;
};

/**
 * GET the product web site's plain pages, ahead of the web export; every other path falls
 * through to it as before.
 */
export const createSiteModule = (pages: Readonly<Record<string, SitePage>> = SITE_PAGES) => {
  const module: ServerModule = {
    name: 'site',
    handle({ url, method, res }) {
      if (method !== 'GET' && method !== 'HEAD') return false;
      const page = pageAt(url.pathname, pages);
      if (!page) return false;
      // A new nonce for each response; together with no-store, a page is not replayed from a cache
      // with an old one.
      const nonce = randomBytes(16).toString('base64');
      // Built for HEAD as well, so that Content-Length equals that of the GET answer. It is
      // measured in bytes because a character such as ’ takes three in UTF-8.
      const body = sitePage(page, nonce);
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
        'Cache-Control': 'no-store',
        'Content-Security-Policy': `default-src 'none'; style-src 'nonce-${nonce}'; frame-ancestors 'self'`,
      });
      res.end(method === 'HEAD' ? undefined : body);
      return true;
    },
  };
  return { module };
};
