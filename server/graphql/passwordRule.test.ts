/*
 * Runs the password rule over examples at its edges: length, character classes and line breaks.
 */
import { isValidPassword } from './passwordRule';

describe('the password rule', () => {
  // 'Ab1' with five spaces reaches eight units and three classes. 'Abcdef😀' also reaches eight, as
  // the emoji counts as two units and supplies the third class.
  it.each([
    ['eight lower-case letters', 'abcdefgh', false],
    ['upper, lower and a digit', 'Abcdefg1', true],
    ['lower, digits and a symbol', 'abcde12!', true],
    ['letters and a space only', 'Abcd efg', false],
    ['seven units of all four classes', 'Ab1!efg', false],
    ['upper, lower and an accented letter', 'Abcdefgé', true],
    ['an accented letter alone is not lower case', 'ABCDEFGé', false],
    ['white space is no class of its own', 'ab1     ', false],
    ['white space makes up the length', 'Ab1     ', true],
    ['a line feed', 'Abcd\nefg1', false],
    ['a carriage return', 'Abcd\refg1', false],
    ['a line separator', 'Abcd\u2028efg1', false],
    ['a paragraph separator', 'Abcd\u2029efg1', false],
    ['an emoji of two units makes up the length', 'Abcdef😀', true],
  ])('%s: %s → %s', (_case, password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});
