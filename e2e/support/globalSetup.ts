import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
// E2E_WEB_ROOT lets several runs build side by side.
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';

const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Builds a fresh web export of this tree, then starts the local server in test mode on a free port. */
export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...quiet, EXPO_PUBLIC_APP_ENV: 'test', NODE_ENV: 'production' },
      },
    );
    if (build.status !== 0) throw new Error('The web export failed');
  }

  const server = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['server/main.mts', '--mode', 'test', '--port', '0', '--web-root', WEB_ROOT],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...quiet } },
  );

  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The local server did not start')), 30_000);
    let output = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /at (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    server.on('exit', (code) => reject(new Error(`The local server exited (${code})`)));
  });
  // Keep draining the server's output so it never blocks on a full pipe.
  server.stdout!.on('data', () => undefined);
  process.env.E2E_BASE_URL = url;

  return async () => {
    server.kill('SIGTERM');
  };
}
