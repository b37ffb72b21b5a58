/*
 * Checks the password rules in two steps: `isValidPassword` alone against single strings, then
 * `validatePasswords` together with `nextPasswordMessages`, as the form uses them. In the second
 * part the failures of the first function are fed to the second, so each case covers both which
 * field failed and which text is shown under it.
 */
import { isValidPassword, nextPasswordMessages, validatePasswords } from './rules';

describe('isValidPassword', () => {
  // Each rejected row is meant to break one rule. 'Abcdef1\ngh' has ten units and three classes,
  // so only the line break can fail it. 'Abcdef😀' passes because six letters plus two surrogate
  // units make eight, and those units match the "other" class.
  it.each([
    ['eight lower-case letters', 'abcdefgh', false],
    ['upper, lower and a digit', 'Abcdefg1', true],
    ['lower, digits and a symbol', 'abcde12!', true],
    ['letters and a space', 'Abcd efg', false],
    ['seven characters of all four classes', 'Ab1!cde', false],
    ['upper, lower and an accented letter', 'Abcdefgé', true],
    ['a line feed', 'Abcdef1\ngh', false],
    ['a carriage return', 'Abcdef1\rgh', false],
    ['a line separator', 'Abcdef1\u2028gh', false],
    ['a paragraph separator', 'Abcdef1\u2029gh', false],
    ['an emoji, counted as two units of the "other" class', 'Abcdef😀', true],
    ['white space, which is no class of its own', 'ab1     ', false],
  ])('%s: %s', (_case, password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

describe('validatePasswords and the messages it leaves', () => {
  // Contains all four classes, and adding an `x` keeps it valid, so the mismatch row fails on
  // equality alone.
  const VALID = 'Corvale-Test-2';

  it.each([
    ['both pass', { password: VALID, confirmPassword: VALID }, undefined, undefined],
    [
      'a blank password',
      { password: '', confirmPassword: VALID },
      "Password can't be blank",
      'The passwords entered don’t match',
    ],
    [
      'a white-space-only password',
      { password: '   ', confirmPassword: '   ' },
      "Password can't be blank",
      'Please enter a valid password',
    ],
    [
      'an invalid password',
      { password: 'abcdefgh', confirmPassword: VALID },
      'Please enter a valid password',
      'The passwords entered don’t match',
    ],
    [
      'a mismatch',
      { password: VALID, confirmPassword: `${VALID}x` },
      undefined,
      'The passwords entered don’t match',
    ],
    [
      'equal but invalid',
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      'Please enter a valid password',
      'Please enter a valid password',
    ],
  ])('%s', (_case, fields, passwordError, confirmPasswordError) => {
    const failures = validatePasswords(fields);
    // Holds because no confirmation in this table is empty; with an empty one there can be
    // failures without a new message.
    expect(failures === undefined).toBe(
      passwordError === undefined && confirmPasswordError === undefined,
    );
    expect(nextPasswordMessages({}, fields, failures)).toEqual({
      passwordError,
      confirmPasswordError,
    });
  });

  it('fails an empty confirmation but keeps the message it showed', () => {
    const fields = { password: VALID, confirmPassword: '' };
    const failures = validatePasswords(fields);
    expect(failures).toBeDefined();
    // The empty confirmation fails the equality check, yet 'earlier' comes back from `previous`.
    expect(nextPasswordMessages({ confirmPasswordError: 'earlier' }, fields, failures)).toEqual({
      passwordError: undefined,
      confirmPasswordError: 'earlier',
    });
  });

  it('shows only the blank message when both fields are empty', () => {
    const fields = { password: '', confirmPassword: '' };
    expect(nextPasswordMessages({}, fields, validatePasswords(fields))).toEqual({
      passwordError: "Password can't be blank",
      confirmPasswordError: undefined,
    });
  });
});
