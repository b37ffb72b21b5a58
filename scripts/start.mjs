// npm start: install what is missing, build the web export, serve it with the local server.
import { bin, buildWeb, ensureInstalled, quietExpoEnv, root, spawn } from './lib.mjs';

ensureInstalled();
buildWeb('dist', 'development');

const port = process.env.PORT ?? '8080';
const server = spawn(
  bin('tsx'),
  ['server/main.mts', '--mode', 'development', '--port', port, '--web-root', 'dist'],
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
