// One local server in test mode per Playwright worker, over the web export globalSetup builds.
import { spawn } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..', '..');
// E2E_WEB_ROOT lets several runs build side by side.
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
export const quietExpoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;

export type StandIn = { url: string; stop(): Promise<void> };

/** Starts the server on a free port; rejects with the server's own output if it does not come up. */
export const startStandIn = async (): Promise<StandIn> => {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.mts', '--mode', 'test', '--port', '0', '--web-root', WEB_ROOT],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...quietExpoEnv } },
  );
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  server.stdout.on('data', keep);
  server.stderr.on('data', keep);

  const stopped = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const stop = async () => {
    if (server.exitCode !== null || server.signalCode !== null) return;
    server.kill('SIGTERM');
    const killer = setTimeout(() => server.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await stopped;
    clearTimeout(killer);
  };

  try {
    const url = await new Promise<string>((resolve, reject) => {
      const fail = (reason: string) =>
        reject(new Error(`The local server did not start: ${reason}\n${output.trim()}`));
      const timer = setTimeout(
        () => fail(`no address after ${START_TIMEOUT_MS} ms`),
        START_TIMEOUT_MS,
      );
      server.once('error', (error) => fail(error.message));
      server.once('exit', (code, signal) => fail(`it exited (${signal ?? code})`));
      server.stdout.on('data', () => {
        const match = /at (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
    });
    // From here on the server's own errors reach the test output.
    server.stderr.on('data', (chunk: Buffer) => process.stderr.write(`[server] ${chunk}`));
    return { url, stop };
  } catch (error) {
    await stop();
    throw error;
  }
};
