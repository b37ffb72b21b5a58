// npm test: install what is missing, then every check in turn; the first failure stops the run.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { bin, ensureInstalled, findChromium, root, run } from './lib.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      'Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

ensureInstalled();
run('npm', ['run', '--silent', 'typecheck']);
run('npm', ['run', '--silent', 'lint']);
if (existsSync(path.join(root, 'scripts', 'check-codegen.mjs')))
  run('node', ['scripts/check-codegen.mjs']);
run(bin('jest'), ['--ci']);
// The browser suite builds a fresh web export of this tree before it starts.
run(bin('playwright'), ['test']);
console.log('\n✓ All checks passed');
