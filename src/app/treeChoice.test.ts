/*
 * Shows the order of precedence: a version flag set to true wins whether or not the user is signed
 * in, and otherwise the signed-in state decides.
 */
import { chooseTree } from './treeChoice';

describe('chooseTree', () => {
  it.each([
    [{}, false, 'signedOut'],
    [{}, true, 'signedIn'],
    [{ CORVALEAPP_INVALID_VERSION: true }, false, 'updateApp'],
    [{ CORVALEAPP_INVALID_VERSION: true }, true, 'updateApp'],
    [{ CORVALEAPP_INVALID_VERSION: false }, true, 'signedIn'],
  ] as const)('flags %p, signed in %p → %s', (flags, loggedIn, tree) => {
    expect(chooseTree(flags, loggedIn)).toBe(tree);
  });
});
