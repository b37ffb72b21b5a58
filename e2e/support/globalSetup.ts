import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { writeContentPolicy } from '../../server/lib/contentPolicy';
import { quietExpoEnv, root, WEB_ROOT } from './standIn';

/** Builds one fresh web export of this tree; each worker serves it from its own server. */
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          ...quietExpoEnv,
          EXPO_PUBLIC_APP_ENV: 'test',
          NODE_ENV: 'production',
        },
      },
    );
    if (build.status !== 0) throw new Error('The web export failed');
    // As `npm start` builds it: the page carries its policy, so the flows run under it.
    writeContentPolicy(path.join(root, WEB_ROOT), process.env);
  } else if (!existsSync(path.join(root, WEB_ROOT, 'index.html'))) {
    throw new Error(`E2E_SKIP_BUILD=1, but there is no web export in ${WEB_ROOT}/ to reuse`);
  }
}
