/*
 * Answers GET and HEAD requests for one path with an HTML page built afresh for each request. The
 * handler draws a nonce, hands it to the template and repeats it in the Content-Security-Policy
 * header, which is what lets the browser apply the inline style and run the inline script. A
 * request with another path or method gets false and its response is left untouched.
 */
import { randomBytes } from 'node:crypto';

import type { ServerModule } from '../types';

/**
 * Compared for exact equality with the request's pathname, so a trailing slash does not match.
 */
export const CAPTCHA_PATH = '/captcha';

/**
 * The stand-in human-verification page. Pressing the button posts
 * `{ type: 'captcha-verified', token }` to the framing page on this origin and, inside the phone's
 * web view, through `ReactNativeWebView`. The token proves nothing: the sign-in carries no captcha
 * data, so nothing checks it.
 */
export const captchaPage = (nonce: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Human verification</title>
<style nonce="${nonce}">
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    font-family: system-ui, sans-serif; background: #f6ebff; color: #36164a; }
  button { display: flex; align-items: center; gap: 12px; padding: 16px 20px; font: inherit;
    font-size: 18px; color: inherit; background: #fff; border: 2px solid #af9eb1; border-radius: 8px; cursor: pointer; }
  .box { width: 24px; height: 24px; border: 2px solid #5e0d98; border-radius: 4px; display: inline-flex;
    align-items: center; justify-content: center; font-size: 18px; color: #fff; }
  button[aria-checked="true"] .box { background: #177820; border-color: #177820; }
</style>
</head>
<body>
<button id="verify" type="button" role="checkbox" aria-checked="false">
  <span class="box" aria-hidden="true"></span><span>I am not a robot</span>
</button>
<script nonce="${nonce}">
  (function () {
    var button = document.getElementById('verify');
    button.addEventListener('click', function () {
      if (button.getAttribute('aria-checked') === 'true') return;
      var bytes = new Uint8Array(16);
      crypto.getRandomValues(bytes);
      var token = Array.prototype.map.call(bytes, function (b) { return ('0' + b.toString(16)).slice(-2); }).join('');
      var message = { type: 'captcha-verified', token: token };
      button.setAttribute('aria-checked', 'true');
      button.querySelector('.box').textContent = '\\u2713';
      if (window.parent && window.parent !== window) window.parent.postMessage(message, window.location.origin);
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    });
  })();
</script>
</body>
</html>
`;

/** GET /captcha: the verification page, which only pages of this origin may frame. */
export const createCaptchaModule = () => {
  const module: ServerModule = {
    name: 'captcha',
    handle({ url, method, res }) {
      if (url.pathname !== CAPTCHA_PATH || (method !== 'GET' && method !== 'HEAD')) return false;
      // The page and the header below must carry this same value: with two different nonces the
      // browser would block both the style and the script.
      const nonce = randomBytes(16).toString('base64');
      const body = captchaPage(nonce);
      // The length is counted in bytes, as HTTP requires, not in string characters. `no-store`
      // keeps a cached page and its old nonce from being shown again. `default-src 'none'` refuses
      // whatever the later directives don't allow, so an image or a fetch added to the page needs
      // its own directive.
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
        'Cache-Control': 'no-store',
        'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; frame-ancestors 'self'`,
      });
      // HEAD gets the same headers as GET, including the length of the page it leaves out.
      res.end(method === 'HEAD' ? undefined : body);
      return true;
    },
  };
  return { module };
};
