import { allowConsoleInThisTest, consoleTrap, createConsoleTrap } from './console';

// The trap installed for every test (failOnConsole.ts) is checked by hand here, so that what it
// would throw at the end of the test is seen, and emptied, before then.

describe('the console trap', () => {
  it('fails the test that printed an unexpected error or warning, naming each', () => {
    console.error('Something broke: %s', 'the reason');
    console.warn('Careful');
    expect(() => consoleTrap.check()).toThrow(
      /console\.error: Something broke: the reason\n\nconsole\.warn: Careful/,
    );
    // Each test starts clean.
    expect(() => consoleTrap.check()).not.toThrow();
  });

  it('lets through what the running test allows, and only until it ends', () => {
    allowConsoleInThisTest(/expected here/, 'this test prints it');
    console.error('expected here');
    expect(() => consoleTrap.check()).not.toThrow();
    console.error('expected here');
    expect(() => consoleTrap.check()).toThrow(/expected here/);
  });

  it('lets through what its allow-list holds', () => {
    const trap = createConsoleTrap([{ pattern: /^Known noise/, why: 'harmless' }]);
    trap.record('warn', ['Known noise from a library']);
    expect(() => trap.check()).not.toThrow();
    trap.record('warn', ['Unknown noise']);
    expect(() => trap.check()).toThrow(/console\.warn: Unknown noise/);
  });
});
