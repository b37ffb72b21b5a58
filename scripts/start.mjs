// npm start: install what is missing, build the web export, serve it with the local server
// (development mode, with its controls, unless `npm start -- --mode production`).
import { bin, buildWeb, ensureInstalled, portProblem, quietExpoEnv, root, spawn } from './lib.mjs';

const port = process.env.PORT ?? '8080';
const modeAt = process.argv.indexOf('--mode');
const mode = modeAt >= 0 ? process.argv[modeAt + 1] : 'development';
if (!['development', 'test', 'production'].includes(mode)) {
  console.error(`Unknown mode "${mode}": use development, test or production.`);
  process.exit(2);
}
// Checked before the build, which would otherwise replace dist/ under a server still running.
const problem = await portProblem(port);
if (problem) {
  console.error(
    problem === 'EADDRINUSE'
      ? `Port ${port} is already in use (another \`npm start\`?): stop that, or run \`PORT=8081 npm start\`.`
      : `Cannot listen on port ${port} (${problem}): run \`PORT=8081 npm start\` with a free port.`,
  );
  process.exit(1);
}

ensureInstalled();
buildWeb('dist', 'development');

const server = spawn(
  bin('tsx'),
  ['server/main.mts', '--mode', mode, '--port', port, '--web-root', 'dist'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...quietExpoEnv },
  },
);

const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
