/*
 * Compares toJsonText with JSON.stringify on ordinary values, then covers the two points where
 * they part: nesting too deep for recursion, and keys whose values must not be written out.
 */
import { toJsonText } from './json';

/**
 * Wraps the leaf in a loop, since a recursive builder would itself run out of stack at these
 * depths. deep(2, 1) gives {p: {p: 1}}.
 */
const deep = (levels: number, leaf: unknown) => {
  let value = leaf;
  for (let i = 0; i < levels; i += 1) value = { p: value };
  return value;
};

describe('toJsonText', () => {
  it.each<[string, unknown]>([
    ['a string with quotes and controls', 'a "b"\n\u0001 ’'],
    ['numbers', [0, -1.5, 1e21, Number.MAX_SAFE_INTEGER]],
    ['non-finite numbers', [NaN, Infinity]],
    ['booleans and null', [true, false, null]],
    ['empty containers', { a: {}, b: [] }],
    ['undefined and functions', { a: undefined, b: () => 1, c: [undefined, () => 1], d: 1 }],
    ['nested mixtures', { a: [{ b: [1, { c: 'd' }] }], e: { f: { g: [] } } }],
    ['keys needing escapes', { 'a"b': 1, '\n': 2 }],
  ])('writes %s as JSON.stringify does', (_case, value) => {
    expect(toJsonText(value)).toBe(JSON.stringify(value));
  });

  it('writes values nested deeper than JSON.stringify can go', () => {
    const value = deep(100_000, 1);
    // Proves that the depth is really beyond the built-in function; otherwise the next checks
    // would show nothing.
    expect(() => JSON.stringify(value)).toThrow(RangeError);
    const text = toJsonText(value);
    expect(text).toBe(`${'{"p":'.repeat(100_000)}1${'}'.repeat(100_000)}`);
    // Only truthiness is checked, because a deep comparison would have to descend through all
    // 100,000 levels.
    expect(JSON.parse(text)).toBeTruthy();
  });

  it('hides the values of matching keys at any depth, whatever they hold', () => {
    const hide = (key: string) => /password|token/i.test(key);
    const value = {
      email: 'a@b',
      input: [{ newPassword: 'x', nested: { refreshToken: { t: 1 } } }],
    };
    expect(JSON.parse(toJsonText(value, hide))).toEqual({
      email: 'a@b',
      input: [{ newPassword: '[redacted]', nested: { refreshToken: '[redacted]' } }],
    });
    // The hidden key sits below 50,000 levels, so redaction is checked in the same loop that
    // handles the depth.
    const secretDeep = toJsonText(deep(50_000, { password: 'Corvale-Test-1' }), hide);
    expect(secretDeep).not.toContain('Corvale-Test-1');
    expect(secretDeep).toContain('{"password":"[redacted]"}');
  });
});
