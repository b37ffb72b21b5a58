import { format } from 'util';

export interface ConsoleAllowance {
  pattern: RegExp;
  /** Why the output is expected and harmless. */
  why: string;
}

/**
 * Output that may appear in any test. Keep it short: anything else is a fault of the test or the
 * code, and fixing its cause beats adding it here. A test that expects output of its own says so
 * with `allowConsoleInThisTest`.
 */
export const allowedConsoleOutput: readonly ConsoleAllowance[] = [
  {
    pattern:
      /^Found screens with the same name nested inside one another\. Check:\s+MAKE_A_PAYMENT, MAKE_A_PAYMENT > MAKE_A_PAYMENT\s+This can cause/,
    why: 'the payment modal and its amount screen carry the one route name the product gives both',
  },
  {
    pattern:
      /Found screens with the same name nested inside one another\. Check:\s+([A-Z_]+ > )*METER_READINGS, ([A-Z_]+ > )*METER_READINGS > METER_READINGS\s/,
    why: 'the More stack mounts the meter readings stack under its own route of the same name',
  },
];

export type ConsoleMethod = 'error' | 'warn';

/** Collects console errors and warnings; `check` fails with those nothing allowed. */
export const createConsoleTrap = (allowed: readonly ConsoleAllowance[]) => {
  let unexpected: string[] = [];
  let allowedInTest: ConsoleAllowance[] = [];
  return {
    record(method: ConsoleMethod, args: unknown[]) {
      const text = format(...args);
      const isAllowed = [...allowed, ...allowedInTest].some(({ pattern }) => pattern.test(text));
      if (!isAllowed) unexpected.push(`console.${method}: ${text}`);
    },
    /** Lets output matching `pattern` through until the running test ends. */
    allowInThisTest(pattern: RegExp, why: string) {
      allowedInTest.push({ pattern, why });
    },
    /** Ends a test: throws with what was printed unallowed since the last check. */
    check() {
      const found = unexpected;
      unexpected = [];
      allowedInTest = [];
      if (found.length > 0) {
        throw new Error(`Unexpected console output:\n\n${found.join('\n\n')}`);
      }
    },
  };
};

/** The trap that `failOnConsole.ts` installs for every Jest test. */
export const consoleTrap = createConsoleTrap(allowedConsoleOutput);

export const allowConsoleInThisTest = (pattern: RegExp, why: string) =>
  consoleTrap.allowInThisTest(pattern, why);

/**
 * Apollo's development build warns once per field missing from an answer without data. That is
 * the "operation ended without a result" path the test is exercising.
 */
export const allowEmptyAnswerWarnings = () =>
  allowConsoleInThisTest(
    /go\.apollo\.dev\/c\/err.*%22message%22%3A13%2C/,
    'a missing field of an answer that has no data',
  );
