import type { IncomingHttpHeaders } from 'node:http';

export const CONTROL_PREFIX = '/__control';

export const isControlPath = (pathname: string) =>
  pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`);

// The names this machine answers to itself; a page reached under any other name (a rebound DNS
// name, say) is not this machine's.
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

export const isLoopbackHost = (host: string | undefined): host is string =>
  host !== undefined && LOOPBACK_HOST.test(host);

/**
 * Why a control request is refused, or undefined when it may go on: its `Host` must be a loopback
 * name, and a page that sends it must be of the server's own origin. A request without `Origin`
 * (curl, the tests' own clients) is no page's and is served. Browsers send `Origin` with every
 * request a page of another origin can make that changes anything, forms and `no-cors` fetches
 * included.
 */
export const controlRefusal = (headers: IncomingHttpHeaders): string | undefined => {
  const host = headers.host;
  if (!isLoopbackHost(host)) return 'Controls answer on a loopback address only';
  const origin = headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host.toLowerCase()}`)
    return 'Controls refuse requests from pages of other origins';
  return undefined;
};
