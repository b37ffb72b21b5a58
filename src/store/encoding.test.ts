/*
 * Checks that `decode` undoes `encode` for awkward strings, that the output matches Node's own
 * base64, and that malformed text throws.
 */
import { decode, encode } from './encoding';

const passwords = [
  ['empty', ''],
  ['plain ASCII', 'hunter2'],
  ['quotes and backslashes', `it's "quoted" \\ \`back\``],
  ['Latin-1 accents', 'pässwörd£'],
  ['non-Latin scripts', 'пароль密码パスワード'],
  ['emoji and joiners', '🔑👩‍👩‍👧 🇬🇧'],
  ['control characters and newlines', 'a\u0000b\n\tc\u007f'],
  ['one padding character', 'ab'],
  ['lone surrogates', 'x\ud800y\udfff'],
];

describe('encode / decode', () => {
  it.each(passwords)('gives back %s text', (_, password) => {
    expect(decode(encode(password))).toBe(password);
  });

  // Lone surrogates are left out because `Buffer` replaces them with U+FFFD, while `encode` keeps
  // each as its own three-byte sequence.
  it.each(passwords.filter(([name]) => name !== 'lone surrogates'))(
    'writes %s text as standard base64 of its UTF-8 bytes',
    (_, password) => {
      expect(encode(password)).toBe(Buffer.from(password, 'utf8').toString('base64'));
    },
  );

  it('does not leave the password readable', () => {
    expect(encode('correct horse battery')).not.toContain('horse');
  });

  // The first three fail the check of length and alphabet. `/w==` passes it and decodes to the
  // single byte 0xff, which cannot start a UTF-8 sequence.
  it.each([
    ['not base64', 'p@ss'],
    ['a wrong length', 'abc'],
    ['padding in the middle', 'ab==cdef'],
    ['bytes that are not UTF-8', '/w=='],
  ])('refuses text that is %s rather than returning a wrong password', (_, text) => {
    expect(() => decode(text)).toThrow('Malformed encoded text');
  });
});
