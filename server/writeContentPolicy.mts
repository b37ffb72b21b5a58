// Writes the page policy into a web export's index.html, from the settings of the build that made
// it (this process's environment): `tsx server/writeContentPolicy.mts dist`.
import path from 'node:path';

import { writeContentPolicy } from './lib/contentPolicy.ts';

const webRoot = process.argv[2];
if (!webRoot) {
  console.error('Usage: tsx server/writeContentPolicy.mts <web export folder>');
  process.exit(2);
}
const policy = writeContentPolicy(path.resolve(webRoot), process.env);
console.log(`Content-Security-Policy of ${webRoot}/index.html: ${policy}`);
