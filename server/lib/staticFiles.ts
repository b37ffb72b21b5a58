import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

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

const fileAt = async (file: string) => {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Serves a file of the web export, or index.html for any other path so deep links and reloads
 * work. Paths are resolved inside the root only.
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
  let file = inside ? candidate : path.join(root, 'index.html');
  let info = await fileAt(file);
  if (!info) {
    file = path.join(root, 'index.html');
    info = await fileAt(file);
  }
  if (!info) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No web export found. Build it with `npm run build:web`.');
    return;
  }
  const isIndex = path.basename(file) === 'index.html';
  res.writeHead(200, {
    'Content-Type': MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
    // Hashed bundles can be cached; the page itself never is, so a new export shows at once.
    'Cache-Control': isIndex ? 'no-store' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
};
