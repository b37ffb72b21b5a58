// Shared helpers of the npm scripts. Plain Node: these run before node_modules exists.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import installCheck from './installCheck.js';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Expo must not reach for the network or send usage data from here. */
export const quietExpoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs `npm ci` when node_modules does not hold what package-lock.json names. */
export const ensureInstalled = () => {
  const stale = installCheck.lockMismatches(root);
  if (stale.length === 0) return;
  console.log(
    `Installing npm packages from package-lock.json (${stale.length} missing or stale, e.g. ${stale[0]}) …`,
  );
  run('npm', ['ci', '--no-audit', '--no-fund']);
};

/** Runs a command to completion; exits the script with its code when it fails. */
export const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...quietExpoEnv, ...(options.env ?? {}) },
  });
  if (result.status !== 0) {
    console.error(
      `\n✗ ${command} ${args.join(' ')} failed${result.status === null ? ` (${result.signal})` : ''}`,
    );
    process.exit(result.status ?? 1);
  }
};

/** Why the local server could not listen on `port` (e.g. "EADDRINUSE"), or undefined when it can. */
export const portProblem = (port, host = '127.0.0.1') =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? error.message));
    probe.listen(Number(port), host, () => probe.close(() => resolve(undefined)));
  });

export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/**
 * Builds the web export of the current tree into `outDir` for the given app environment, with the
 * page policy of the addresses it was built for written into its index.html.
 */
export const buildWeb = (outDir, appEnv) => {
  const env = { EXPO_PUBLIC_APP_ENV: appEnv, NODE_ENV: 'production' };
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], { env });
  run(bin('tsx'), ['server/writeContentPolicy.mts', outDir], { env });
};

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
};

export { spawn };
