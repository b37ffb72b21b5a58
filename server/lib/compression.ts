import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Below this a compressed answer saves less than its headers cost.
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE_TYPE =
  /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/i;

export const isCompressible = (contentType: string) => COMPRESSIBLE_TYPE.test(contentType);

/** The encoding to answer in for an `Accept-Encoding` header: brotli, else gzip, else none. */
export const chooseEncoding = (accept: string | string[] | undefined): Encoding | undefined => {
  const header = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const quality = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    quality.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name: Encoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
};

const brotliOptions = (quality: number, size: number) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: quality,
    [constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});

/** Answers made per request: fast settings, since they are compressed every time. */
export const compressNow = (body: Buffer, encoding: Encoding): Buffer =>
  encoding === 'br' ? brotliCompressSync(body, brotliOptions(5, body.length)) : gzipSync(body);

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Files of the web export: compressed once and kept, so a higher setting pays. Brotli's top
 * quality takes seconds on the bundle for a few percent more, so it stops a step below.
 */
export const compressFile = (body: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotliAsync(body, brotliOptions(9, body.length))
    : gzipAsync(body, { level: 9 });
