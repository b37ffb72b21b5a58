// Fails when src/api/generated is stale: regenerates into a temporary folder and compares every file the
// generator writes with the committed one, so a change to src/api/documents or to a feature's
// `documents.ts` needs its regenerated types beside it. `npm run codegen` brings them up to date.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, root } from './lib.mjs';

const committedDir = path.join(root, 'src', 'api', 'generated');
// Hand-written beside the generated files: the layer's index.
const HAND_WRITTEN = new Set(['index.ts']);

const tempDir = mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
try {
  const result = spawnSync(bin('graphql-codegen'), ['--config', 'codegen.ts', '--silent'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CODEGEN_OUT_DIR: tempDir },
  });
  if (result.status !== 0) {
    console.error('✗ GraphQL code generation failed');
    process.exit(result.status ?? 1);
  }
  const fresh = readdirSync(tempDir).sort();
  const committed = readdirSync(committedDir)
    .filter((name) => !HAND_WRITTEN.has(name))
    .sort();
  const stale = [...new Set([...fresh, ...committed])].filter((name) => {
    const read = (dir) => {
      try {
        return readFileSync(path.join(dir, name), 'utf8');
      } catch {
        return undefined;
      }
    };
    return read(tempDir) !== read(committedDir);
  });
  if (stale.length > 0) {
    console.error(
      `✗ src/api/generated is stale (${stale.join(', ')}): run \`npm run codegen\` and commit the result.`,
    );
    process.exit(1);
  }
  console.log('✓ src/api/generated is up to date');
} finally {
  rmSync(tempDir, { recursive: true, force: true });
}
