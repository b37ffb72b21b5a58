/*
 * Pins down which addresses the app answers to and what a link may set. Prefixes are compared as a
 * whole ordered list, and paths are run through the parser to show the exact route state, or
 * undefined where no screen should open.
 */
import { getPathFromState, getStateFromPath, linkPrefixes } from './linking';

describe('link prefixes', () => {
  it('lists both hosts, with and without www, over https and http, development twin first', () => {
    expect(linkPrefixes('https://www.site.example', 'https://dev.site.example')).toEqual([
      'https://www.dev.site.example/',
      'https://www.site.example/',
      'http://www.dev.site.example/',
      'http://www.site.example/',
      'https://dev.site.example/',
      'https://site.example/',
      'http://dev.site.example/',
      'http://site.example/',
    ]);
  });
});

describe('links to screens', () => {
  // Segments are split before they are decoded, so in a%2Fb the escaped slash stays inside the
  // token and gives a/b, not a further segment.
  it.each([
    ['reset-password/u-1/tok-2', { userId: 'u-1', token: 'tok-2' }],
    ['/reset-password/u-1/tok-2/', { userId: 'u-1', token: 'tok-2' }],
    ['reset-password/u-1', { userId: 'u-1' }],
    ['reset-password/u%201/a%2Fb', { userId: 'u 1', token: 'a/b' }],
    ['reset-password/u-1/tok-2?flow=x&token=evil', { userId: 'u-1', token: 'tok-2' }],
  ])('%s opens the reset screen with only its path parameters', (path, params) => {
    expect(getStateFromPath(path)).toEqual({ routes: [{ name: 'RESET_PASSWORD', params }] });
  });

  it.each(['reset-password', 'reset-password/?flow=x', '/reset-password?userId=1&token=2'])(
    '%s opens the reset screen with no parameters',
    (path) => {
      expect(getStateFromPath(path)).toEqual({ routes: [{ name: 'RESET_PASSWORD' }] });
    },
  );

  // The first segment must match in full, which rules out reset-passwordx, and
  // reset-password/a/b/c has four segments where three are the limit. LOGIN shows that a route
  // name is not a link by itself.
  it.each(['', '/', 'LOGIN', 'dashboard/accounts', 'reset-password/a/b/c', 'reset-passwordx/a'])(
    '%p opens nothing',
    (path) => {
      expect(getStateFromPath(path)).toBeUndefined();
    },
  );

  it('keeps a malformed escape out of the parameters', () => {
    // The escape %E0%A4%A is cut short, so decoding throws and userId is left out; the token is
    // decoded separately and survives.
    expect(getStateFromPath('reset-password/%E0%A4%A/tok')).toEqual({
      routes: [{ name: 'RESET_PASSWORD', params: { token: 'tok' } }],
    });
  });

  it('never writes route parameters to the address', () => {
    expect(getPathFromState()).toBe('/');
  });
});
