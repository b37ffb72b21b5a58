/**
 * Reversible encoding of the password kept in memory and in the keychain entry: UTF-8 bytes written
 * as base64. It is obfuscation, not encryption — anyone holding the text can decode it.
 *
 * Done by hand because `btoa` takes Latin-1 only and older Hermes builds lack TextEncoder. Lone
 * surrogates are written as their own three-byte sequences, so every JavaScript string comes back
 * unchanged.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const toUtf8 = (text: string): number[] => {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
};

const fromUtf8 = (bytes: number[]): string => {
  let text = '';
  let i = 0;
  const continuation = () => {
    const byte = bytes[i++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Malformed encoded text');
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i++];
    let code: number;
    if (lead < 0x80) code = lead;
    else if ((lead & 0xe0) === 0xc0) code = ((lead & 0x1f) << 6) | continuation();
    else if ((lead & 0xf0) === 0xe0)
      code = ((lead & 0x0f) << 12) | (continuation() << 6) | continuation();
    else if ((lead & 0xf8) === 0xf0)
      code =
        ((lead & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
    else throw new Error('Malformed encoded text');
    if (code > 0x10ffff) throw new Error('Malformed encoded text');
    text += String.fromCodePoint(code);
  }
  return text;
};

export const encode = (text: string): string => {
  const bytes = toUtf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 0x3f] + ALPHABET[(triple >> 12) & 0x3f];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 0x3f];
    out += c === undefined ? '=' : ALPHABET[triple & 0x3f];
  }
  return out;
};

/** Gives back the text `encode` made; throws on anything else rather than returning a wrong password. */
export const decode = (encoded: string): string => {
  if (encoded.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) {
    throw new Error('Malformed encoded text');
  }
  const bytes: number[] = [];
  for (let i = 0; i < encoded.length; i += 4) {
    const sextets = [...encoded.slice(i, i + 4)].map((ch) =>
      ch === '=' ? 0 : ALPHABET.indexOf(ch),
    );
    const triple = (sextets[0] << 18) | (sextets[1] << 12) | (sextets[2] << 6) | sextets[3];
    bytes.push((triple >> 16) & 0xff);
    if (encoded[i + 2] !== '=') bytes.push((triple >> 8) & 0xff);
    if (encoded[i + 3] !== '=') bytes.push(triple & 0xff);
  }
  return fromUtf8(bytes);
};
