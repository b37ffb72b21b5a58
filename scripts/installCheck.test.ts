/*
 * Runs lockMismatches against throwaway projects on disk, because it reads real files. Each case
 * gives installed folders with their versions and, where needed, the lock's text; these are
 * written under a new temporary root, checked, and deleted after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { lockMismatches } from './installCheck';

/**
 * Covers the branches of the check: the root package and the linked workspace are passed over,
 * nested and scoped folders are compared by their full path, and the optional package counts only
 * when present at another version.
 */
const LOCK = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', dependencies: { a: '1.0.0' } },
    'node_modules/a': { version: '1.0.0' },
    'node_modules/a/node_modules/c': { version: '2.0.0' },
    'node_modules/@scope/b': { version: '3.1.4' },
    'node_modules/esbuild-other-platform': { version: '0.1.0', optional: true },
    'node_modules/workspace': { resolved: 'packages/workspace', link: true },
  },
};
/**
 * Leaves out the optional package, whose absence is no mismatch. The keys follow LOCK's order, so
 * Object.keys(EXACT) can serve as the expected result when nothing is installed.
 */
const EXACT: Record<string, string> = {
  'node_modules/a': '1.0.0',
  'node_modules/a/node_modules/c': '2.0.0',
  'node_modules/@scope/b': '3.1.4',
};

const project = (installed: Record<string, string> | undefined, lock: string | null) => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'install-'));
  if (lock !== null) writeFileSync(path.join(root, 'package-lock.json'), lock);
  for (const [folder, version] of Object.entries(installed ?? {})) {
    mkdirSync(path.join(root, folder), { recursive: true });
    writeFileSync(path.join(root, folder, 'package.json'), JSON.stringify({ version }));
  }
  return root;
};

describe('lockMismatches', () => {
  let roots: string[] = [];
  afterEach(() => {
    roots.forEach((root) => rmSync(root, { recursive: true, force: true }));
    roots = [];
  });
  // The default lock applies only when the argument is undefined; null passes through and means
  // that no lock file is written.
  const check = (
    installed: Record<string, string> | undefined,
    lock: string | null = JSON.stringify(LOCK),
  ) => {
    const root = project(installed, lock);
    roots.push(root);
    return lockMismatches(root);
  };

  it.each<[string, Record<string, string> | undefined, string[]]>([
    // As plain `npm ci` leaves it: optional packages of other platforms skipped.
    ['an install of the lock', EXACT, []],
    [
      'an install with packages the lock does not name',
      { ...EXACT, 'node_modules/extra': '9.9.9' },
      [],
    ],
    ['no node_modules at all', undefined, Object.keys(EXACT)],
    ['a missing package', { ...EXACT, 'node_modules/@scope/b': '' }, ['node_modules/@scope/b']],
    ['a package at another version', { ...EXACT, 'node_modules/a': '1.0.1' }, ['node_modules/a']],
    [
      'a nested package at another version',
      { ...EXACT, 'node_modules/a/node_modules/c': '2.0.1' },
      ['node_modules/a/node_modules/c'],
    ],
    [
      'an optional package at another version',
      { ...EXACT, 'node_modules/esbuild-other-platform': '0.2.0' },
      ['node_modules/esbuild-other-platform'],
    ],
  ])('%s', (_case, installed, stale) => {
    const present =
      installed && Object.fromEntries(Object.entries(installed).filter(([, version]) => version));
    expect(check(present)).toEqual(stale);
  });

  it.each([
    ['missing', null],
    ['unreadable', '{"packages": '],
  ])('finds everything stale when the lock is %s', (_case, lock) => {
    expect(check(EXACT, lock)).toEqual(['package-lock.json']);
  });
});
