// npm run dev: Metro's dev server with fast refresh for the web, and the local server in
// development mode behind it on the same origin. Edits show in the page without a restart.
import { bin, ensureInstalled, portProblem, quietExpoEnv, root, spawn } from './lib.mjs';

const port = process.env.PORT ?? '8081';
const problem = await portProblem(port);
if (problem) {
  console.error(
    problem === 'EADDRINUSE'
      ? `Port ${port} is already in use: stop what runs there, or run \`PORT=8082 npm run dev\`.`
      : `Cannot listen on port ${port} (${problem}): run \`PORT=8082 npm run dev\` with a free port.`,
  );
  process.exit(1);
}

ensureInstalled();

const children = [];
const stopAll = (code = 0) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
};
process.on('SIGINT', () => stopAll());
process.on('SIGTERM', () => stopAll());

// The local server on a free port of its own; only Metro's origin is the page's.
const server = spawn(bin('tsx'), ['server/main.mts', '--mode', 'development', '--port', '0'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, ...quietExpoEnv },
});
children.push(server);
server.on('exit', (code) => stopAll(code ?? 1));

const serverUrl = await new Promise((resolve) => {
  let output = '';
  server.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    output += chunk.toString();
    const match = /at (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
    if (match) resolve(match[1]);
  });
});

const metro = spawn(bin('expo'), ['start', '--web', '--port', port], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...quietExpoEnv,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'development',
    CORVALE_STAND_IN_URL: serverUrl,
  },
});
children.push(metro);
metro.on('exit', (code) => stopAll(code ?? 0));
