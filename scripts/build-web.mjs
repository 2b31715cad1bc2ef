// npm run build:web [-- <dir>]: the web export into dist/ (or <dir>), its privacy page, Home's
// first drawing in its page, its offline worker and, last, the precompressed copies of its texts. The export is marked as the web's, so that a production build
// (APP_VARIANT=production, the one a publisher publishes) is held to what the web needs: the
// privacy contact, not the phones' ad IDs (app.config.ts).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { webExportEnv } from '../tools/webExport.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

function step(command, args, env = process.env) {
  const { status, error } = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (error) throw error;
  if (status !== 0) process.exit(status ?? 1);
}

step('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  ...process.env,
  ...webExportEnv,
  TIRELVO_TARGET: 'web',
});
step('node', [path.join(root, 'scripts', 'build-privacy.mjs'), 'web', outDir]);
step('node', [path.join(root, 'scripts', 'draw-page.mjs'), outDir]);
step('node', [path.join(root, 'scripts', 'build-sw.mjs'), outDir]);
step('node', [path.join(root, 'scripts', 'compress-dist.mjs'), outDir]);
