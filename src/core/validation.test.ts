/*
 * Runs constraints through `validateFields` and compares the whole result, so wording, order and
 * the absence of other fields are all checked. Passing input must give undefined, not an empty
 * object. The tables cover blank values, partial pattern matches and numeric bounds; the later
 * tests cover messages given by the caller and the reading of a single field's first message.
 */
import { firstFailure, validateFields } from './validation';

describe('validateFields', () => {
  it.each([
    ['an empty value', ''],
    ['a white-space-only value', ' \t\n'],
    ['a missing value', undefined],
  ])('reads %s as blank, naming the field in words', (_case, value) => {
    expect(validateFields({ newPassword: value }, { newPassword: { presence: true } })).toEqual({
      newPassword: ["New password can't be blank"],
    });
  });

  it('passes every field that meets its constraints', () => {
    expect(
      validateFields(
        { amount: '12.50', code: 'AB12', confirm: 'x', original: 'x' },
        {
          amount: { presence: true, numeric: { greaterThanOrEqualTo: 1, lessThanOrEqualTo: 100 } },
          code: { pattern: /[A-Z]{2}\d{2}/ },
          confirm: { equality: 'original' },
        },
      ),
    ).toBeUndefined();
  });

  // Two rows sit on an edge: 'a12' contains digits but does not match the pattern as a whole, and
  // 5 fails `lessThan: 5` because that bound is strict. The extra field `other` is there for the
  // equality row to compare with.
  it.each([
    ['a pattern matched only in part', { pattern: /\d+/ }, 'a12', 'Field is invalid'],
    ['an unequal value', { equality: 'other' }, 'a', 'Field is not equal to other'],
    [
      'a number under its bound',
      { numeric: { greaterThanOrEqualTo: 5 } },
      4,
      'Field must be greater than or equal to 5',
    ],
    ['a number over its bound', { numeric: { lessThan: 5 } }, 5, 'Field must be less than 5'],
    ['a text that is no number', { numeric: { lessThan: 5 } }, 'five', 'Field is not a number'],
  ])('writes its own message for %s', (_case, constraint, value, message) => {
    expect(validateFields({ field: value, other: 'b' }, { field: constraint })).toEqual({
      field: [message],
    });
  });

  // The numeric check accepts text: '0.5' is read as 0.5 and fails the 0.99 bound. Empty text is
  // not skipped or taken as 0, and gets the kit's own message since no bound was tested.
  it.each([
    ['a value under the lower bound', '0.5', ['Under']],
    ['a value at the upper bound', '10', ['Over']],
    ['an empty text', '', ['Amount is not a number']],
    ['a text that is no number', 'ten', ['Amount is not a number']],
  ])('gives a bound its own message, and %s the matching one', (_case, value, messages) => {
    const amount = {
      numeric: {
        greaterThan: 0.99,
        lessThan: 10,
        boundMessages: { greaterThan: 'Under', lessThan: 'Over' },
      },
    };
    expect(validateFields({ amount: value }, { amount })).toEqual({ amount: messages });
  });

  // validate.js drops a leading caret as an instruction to omit the field name, so the one in
  // '^Enter your PIN' survives only because the kit escapes it.
  it('shows a caller message as given, carets included', () => {
    const failures = validateFields(
      { pin: '', copy: 'x' },
      {
        pin: { presence: { message: '^Enter your PIN' } },
        copy: { equality: { attribute: 'pin', message: 'The PINs don’t match' } },
      },
    );
    expect(failures).toEqual({ pin: ['^Enter your PIN'], copy: ['The PINs don’t match'] });
  });

  it('reports every failing check of a field in the order listed, and a rule only by its test', () => {
    const longEnough = {
      test: (value: unknown) => String(value).length >= 3,
      message: 'Too short',
    };
    // A single space fails both checks: it is blank, and its length of 1 is under 3. 'abcd' has
    // length 4 and passes, so `nick` gets no entry.
    const failures = validateFields(
      { name: ' ', nick: 'abcd' },
      { name: { presence: true, rule: longEnough }, nick: { rule: longEnough } },
    );
    expect(failures).toEqual({ name: ["Name can't be blank", 'Too short'] });
    expect(firstFailure(failures, 'name')).toBe("Name can't be blank");
    expect(firstFailure(failures, 'nick')).toBeUndefined();
  });
});
