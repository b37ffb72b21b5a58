// `npm run dev`'s bridge from Metro's dev server to the local server: the page's own origin is
// Metro's, and the app calls the local server's addresses on it (API, flags, telemetry, captcha,
// controls). Plain Node, required by metro.config.js.
const http = require('node:http');

/** The local server's own paths, each with what lies below it. */
const STAND_IN_PATHS = ['/v1/graphql', '/remote-config', '/telemetry', '/captcha', '/__control'];

const isStandInPath = (url) => {
  const pathname = (url ?? '/').split('?')[0];
  return STAND_IN_PATHS.some((p) => pathname === p || pathname.startsWith(`${p}/`));
};

/**
 * A connect middleware that passes the local server's paths to `target` (its origin) and
 * everything else to `next`. The request goes on as it came, `Host` and `Origin` included, so the
 * server judges the page's origin as it would its own. Without a target it says how to get one,
 * rather than let Metro answer the app's API calls with the page.
 */
const createStandInProxy = (target) => (req, res, next) => {
  if (!isStandInPath(req.url)) return next();
  if (!target) {
    const body = JSON.stringify({
      error: 'No local server behind this dev server: start it with `npm run dev`.',
    });
    res.writeHead(503, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(body);
    return undefined;
  }
  const upstream = new URL(target);
  const forward = http.request(
    {
      hostname: upstream.hostname,
      port: upstream.port,
      method: req.method,
      path: req.url,
      headers: req.headers,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  forward.on('error', (error) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error: `The local server did not answer: ${error.message}` }));
  });
  req.pipe(forward);
  return undefined;
};

module.exports = { createStandInProxy, isStandInPath, STAND_IN_PATHS };
