/**
 * The mask language of the money field:
 * - `[0]` a required digit, `[9]` an optional digit (several may share one pair of brackets);
 * - `{x}` a fixed character that is kept in the value;
 * - any other character is shown only (a prefix such as "£") and is not part of the value.
 * Characters that do not fit the mask where they fall are dropped, so the field never holds
 * more digits than the mask allows.
 */
export type MaskToken =
  | { kind: 'digit'; optional: boolean }
  | { kind: 'fixed'; char: string }
  | { kind: 'literal'; char: string };

export const parseMask = (mask: string): MaskToken[] => {
  const tokens: MaskToken[] = [];
  let i = 0;
  while (i < mask.length) {
    const char = mask[i];
    if (char === '[') {
      const end = mask.indexOf(']', i);
      const body = end === -1 ? mask.slice(i + 1) : mask.slice(i + 1, end);
      for (const digit of body) tokens.push({ kind: 'digit', optional: digit === '9' });
      i = end === -1 ? mask.length : end + 1;
    } else if (char === '{') {
      const end = mask.indexOf('}', i);
      const body = end === -1 ? mask.slice(i + 1) : mask.slice(i + 1, end);
      for (const fixed of body) tokens.push({ kind: 'fixed', char: fixed });
      i = end === -1 ? mask.length : end + 1;
    } else {
      tokens.push({ kind: 'literal', char });
      i += 1;
    }
  }
  return tokens;
};

export interface MaskedText {
  /** What the field shows, prefix included. */
  formatted: string;
  /** The value without the shown-only characters: digits and fixed characters. */
  extracted: string;
}

const isDigit = (char: string) => char >= '0' && char <= '9';

const fixedAhead = (tokens: MaskToken[], from: number, char: string) =>
  tokens.slice(from).some((token) => token.kind === 'fixed' && token.char === char);

/** Fits `input` (typed or pasted, with or without the prefix) to `mask`. */
export const applyMask = (mask: string, input: string): MaskedText => {
  if (input === '') return { formatted: '', extracted: '' };
  const tokens = parseMask(mask);
  let formatted = '';
  let extracted = '';
  let t = 0;
  let i = 0;
  while (t < tokens.length && i < input.length) {
    const token = tokens[t];
    const char = input[i];
    if (token.kind === 'literal') {
      formatted += token.char;
      if (char === token.char) i += 1;
      t += 1;
    } else if (token.kind === 'fixed') {
      if (char === token.char) {
        formatted += char;
        extracted += char;
        t += 1;
      }
      i += 1;
    } else if (isDigit(char)) {
      formatted += char;
      extracted += char;
      t += 1;
      i += 1;
    } else if (token.optional && fixedAhead(tokens, t, char)) {
      // The optional digits end where the next fixed character is typed.
      t += 1;
    } else {
      i += 1;
    }
  }
  return { formatted, extracted };
};
