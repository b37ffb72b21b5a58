import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { chooseEncoding, compressNow, isCompressible, MIN_COMPRESSED_BYTES } from './compression';

export const MAX_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const tooLarge = () => new HttpError(413, 'Request body too large');

/**
 * The request body as text, at most MAX_BODY_BYTES. A larger body is refused with 413 as soon as
 * it shows (at once when its length is declared), and the rest is still read and dropped: a
 * connection closed while the client is sending would reset it before it reads the answer.
 */
export const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      // Not read here: Node drops the unread rest once the answer is sent.
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });

/** Whether the request declares a JSON body (`application/json`, any parameters). */
export const isJsonRequest = (req: IncomingMessage): boolean =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

/** Whether the request carries a body at all. */
export const hasBody = (req: IncomingMessage): boolean =>
  req.headers['transfer-encoding'] !== undefined ||
  (req.headers['content-length'] !== undefined && req.headers['content-length'] !== '0');

export const readJson = async (req: IncomingMessage): Promise<unknown> => {
  const text = await readBody(req);
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
};

/**
 * Sends a complete answer, compressed when the client takes it and it is text worth compressing
 * (with `Vary`, so caches keep the encodings apart).
 */
export const sendBody = (
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders & { 'Content-Type': string },
  body: Buffer | string,
): void => {
  let bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const out: OutgoingHttpHeaders = { ...headers };
  if (isCompressible(headers['Content-Type'])) {
    out.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(res.req?.headers['accept-encoding']);
    if (encoding && bytes.length >= MIN_COMPRESSED_BYTES) {
      bytes = compressNow(bytes, encoding);
      out['Content-Encoding'] = encoding;
    }
  }
  out['Content-Length'] = bytes.length;
  res.writeHead(status, out);
  res.end(res.req?.method === 'HEAD' ? undefined : bytes);
};

const JSON_TYPE = 'application/json; charset=utf-8';

/** Sends JSON already written as text. */
export const sendJsonText = (res: ServerResponse, status: number, text: string): void =>
  sendBody(res, status, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' }, text);

export const sendJson = (res: ServerResponse, status: number, body: unknown): void =>
  sendJsonText(res, status, JSON.stringify(body));

/**
 * Starts a JSON answer, then closes the connection before its body is complete: a transport
 * failure the client sees. A connection simply dropped before any answer is not enough, since a
 * browser silently sends the request again when that happens on a reused keep-alive connection.
 */
export const sendCutOff = (res: ServerResponse): void => {
  const start = '{"data":';
  res.writeHead(200, {
    'Content-Type': JSON_TYPE,
    'Content-Length': Buffer.byteLength(start) + 64,
    'Cache-Control': 'no-store',
  });
  res.write(start, () => res.destroy());
};

export const sendText = (
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain',
): void =>
  sendBody(
    res,
    status,
    { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' },
    text,
  );

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
