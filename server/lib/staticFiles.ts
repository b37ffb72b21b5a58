import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import {
  chooseEncoding,
  compressFile,
  isCompressible,
  MIN_COMPRESSED_BYTES,
  type Encoding,
} from './compression';
import { contentPolicyFor, HEADER_ONLY_DIRECTIVES, policyOfPage } from './contentPolicy';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

// The export names every file in these folders after its content: a changed file is a new name.
const HASHED_FOLDERS = ['_expo', 'assets'];
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else, the page above all, is asked after on every use, so a new export shows at once.
const REVALIDATE = 'no-cache';

const fileAt = async (file: string) => {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
};

type Loaded = { stamp: string; body: Buffer; encoded: Map<Encoding, Promise<Buffer>> };
// One entry per file of the export, replaced when the file changes.
const loaded = new Map<string, Loaded>();

const stampOf = (info: Stats) =>
  `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;

const load = async (file: string, stamp: string): Promise<Loaded> => {
  const known = loaded.get(file);
  if (known?.stamp === stamp) return known;
  const entry = { stamp, body: await readFile(file), encoded: new Map() };
  loaded.set(file, entry);
  return entry;
};

const encodedBody = (entry: Loaded, encoding: Encoding) => {
  let body = entry.encoded.get(encoding);
  if (!body) {
    body = compressFile(entry.body, encoding);
    entry.encoded.set(encoding, body);
  }
  return body;
};

/** The page's own policy (its `<meta>`, else the default build's) plus what only a header carries. */
const pagePolicy = (html: string) =>
  `${policyOfPage(html) ?? contentPolicyFor({})}; ${HEADER_ONLY_DIRECTIVES}`;

const matches = (ifNoneMatch: string | undefined, etag: string) =>
  ifNoneMatch !== undefined &&
  ifNoneMatch.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === etag.replace(/^W\//, '');
  });

/**
 * Serves a file of the web export, or index.html for any other page so deep links and reloads
 * work. Paths are resolved inside the root only; a missing file in a hashed folder is a 404, never
 * the page. Text is compressed once per file and encoding and kept.
 */
export const serveWebExport = async (
  webRoot: string,
  pathname: string,
  res: ServerResponse,
): Promise<void> => {
  const root = path.resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = candidate === root || candidate.startsWith(`${root}${path.sep}`);
  const folder = inside ? path.relative(root, candidate).split(path.sep)[0] : '';
  const hashed = HASHED_FOLDERS.includes(folder);
  let file = inside ? candidate : path.join(root, 'index.html');
  let info = await fileAt(file);
  if (!info && !hashed) {
    file = path.join(root, 'index.html');
    info = await fileAt(file);
  }
  if (!info) {
    const text = hashed ? 'Not found' : 'No web export found. Build it with `npm run build:web`.';
    res.writeHead(404, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(text);
    return;
  }

  const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const etag = `W/"${stampOf(info)}"`;
  const headers: OutgoingHttpHeaders = {
    'Content-Type': type,
    'Cache-Control': hashed ? IMMUTABLE : REVALIDATE,
    ETag: etag,
  };
  const compressible = isCompressible(type);
  if (compressible) headers.Vary = 'Accept-Encoding';
  const request = res.req;
  const entry = compressible ? await load(file, stampOf(info)) : undefined;
  if (entry && type.startsWith('text/html')) {
    headers['Content-Security-Policy'] = pagePolicy(entry.body.toString('utf8'));
  }

  if (matches(request?.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const head = request?.method === 'HEAD';
  if (!entry) {
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (head) res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  const encoding =
    entry.body.length >= MIN_COMPRESSED_BYTES
      ? chooseEncoding(request?.headers['accept-encoding'])
      : undefined;
  const body = encoding ? await encodedBody(entry, encoding) : entry.body;
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(head ? undefined : body);
};
