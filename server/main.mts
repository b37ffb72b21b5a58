/*
 * Starts the local server from the command line: options are read and checked first, then the
 * server listens, and a signal closes it.
 */
import path from 'node:path';

import { createServerApp, type ServerMode } from './app.ts';

const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};

// Controls and logs only when asked for: a server started bare serves as it would in public.
const mode = (option('mode') ?? 'production') as ServerMode;
// The cast above checks nothing at run time; this does, before a server is created.
if (!['production', 'development', 'test'].includes(mode)) {
  console.error(`Unknown mode "${mode}": use production, development or test.`);
  process.exit(2);
}
/**
 * The --port option wins over PORT, and 8080 applies when neither is set.
 */
const port = Number(option('port') ?? process.env.PORT ?? 8080);
const webRoot = path.resolve(option('web-root') ?? 'dist');

const app = createServerApp({ mode, webRoot });
const running = await app.listen(port).catch((error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is already in use: stop what runs there, or pass another --port (or PORT).`
      : `The local server cannot listen on port ${port}: ${error.message}`,
  );
  process.exit(1);
});
console.log(`Halvra Corvale local server (${mode}) at ${running.url}/`);

const stop = () => {
  running.close().then(() => process.exit(0));
  // Ends the process if closing takes over two seconds; unref keeps the timer itself from holding
  // it open.
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
