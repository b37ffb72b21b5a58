// The web page's Content-Security-Policy: exactly what the app loads. Written into the web export's
// index.html when it is built (from the same settings the build reads), and sent by the local
// server as a header too, with what only a header can carry.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Settings = Record<string, string | undefined>;

const setting = (env: Settings, name: string): string | undefined => {
  const value = env[name]?.trim();
  return value ? value : undefined;
};

/** The origin of an http(s) address setting, or nothing when it is unset or no such address. */
const originOf = (value: string | undefined): string | undefined => {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

// The card processor's setting is a bare host (and port); a CSP host source without a scheme
// takes the page's scheme or a safer one.
const hostSource = (value: string | undefined): string | undefined =>
  value && /^[a-z0-9.-]+(:\d{1,5})?$/i.test(value) ? value.toLowerCase() : undefined;

const unique = (sources: (string | undefined)[]) => [
  "'self'",
  ...new Set(sources.filter((s): s is string => s !== undefined)),
];

/**
 * The policy for a web build made with these settings. An unset address defaults to the page's own
 * origin in the app, which `'self'` covers. react-native-web writes its styles into a `<style>`
 * element as it runs, so styles may be inline; scripts may only come from the page's origin.
 */
export const contentPolicyFor = (env: Settings): string => {
  const connect = unique(
    [
      'EXPO_PUBLIC_API_ENDPOINT',
      'API_URL',
      'EXPO_PUBLIC_REMOTE_FLAGS_URL',
      'EXPO_PUBLIC_TELEMETRY_URL',
      'EXPO_PUBLIC_CARD_ORDER_URL',
    ].map((name) => originOf(setting(env, name))),
  );
  // The captcha's page, the card processor's payment pages and the web site's return pages are
  // shown in frames.
  const frame = unique([
    originOf(setting(env, 'EXPO_PUBLIC_CAPTCHA_BASE_URL')),
    hostSource(setting(env, 'EXPO_PUBLIC_CARD_PROCESSOR_DOMAIN')),
    originOf(setting(env, 'EXPO_PUBLIC_WEBSITE_ORIGIN')),
    originOf(setting(env, 'EXPO_PUBLIC_WEBSITE_DEV_ORIGIN')),
  ]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    `frame-src ${frame.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
};

/** Directives a `<meta>` policy cannot carry (browsers ignore them there, with a warning). */
export const HEADER_ONLY_DIRECTIVES = "frame-ancestors 'self'";

const META = /[ \t]*<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>\n?/i;

/** The policy a page carries in its `<meta>`, if any. */
export const policyOfPage = (html: string): string | undefined =>
  META.exec(html)?.[1]
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with its policy `<meta>` set: right after the charset, before anything that loads. */
export const withPolicy = (html: string, policy: string): string => {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const page = html.replace(META, '');
  const charset = /^([ \t]*)<meta charset="[^"]*"\s*\/?>[ \t]*\n/im.exec(page);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${page.slice(0, at)}${charset[1]}${meta}\n${page.slice(at)}`;
  }
  return page.replace(/<head>/i, (head) => `${head}${meta}`);
};

/** Writes the build's policy into the index.html of a web export. */
export const writeContentPolicy = (webRoot: string, env: Settings = process.env): string => {
  const file = path.join(webRoot, 'index.html');
  const policy = contentPolicyFor(env);
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
  return policy;
};
