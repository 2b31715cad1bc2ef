// Bundle: the web JS bundle, raw and gzip-compressed (level 9), against the minimal app's.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

import { jsBundles } from './lib/build.mjs';
import { kb, report } from './lib/stats.mjs';

const TARGET_EXTRA = 150 * 1024;
const { explore } = createRequire(import.meta.url)('source-map-explorer');

/** Raw bytes of the bundles by npm package; our own sources together as "(app code)". */
async function byPackage(distDir) {
  const totals = new Map();
  for (const file of jsBundles(distDir)) {
    const { bundles } = await explore([file, `${file}.map`], {
      output: { format: 'json' },
      noBorderChecks: true,
    });
    for (const [source, { size }] of Object.entries(bundles[0].files)) {
      const name =
        source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ??
        (source.startsWith('/src/') ? '(app code)' : source);
      totals.set(name, (totals.get(name) ?? 0) + size);
    }
  }
  return totals;
}

/** What our bundle carries beyond the minimal app's, largest first. */
async function extraPackages(builds, limit = 12) {
  const [ours, minimal] = await Promise.all([byPackage(builds.app), byPackage(builds.minimal)]);
  return [...ours]
    .map(([name, size]) => [name, size - (minimal.get(name) ?? 0)])
    .filter(([, extra]) => extra > 1024)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit);
}

function sizes(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsBundles(distDir)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export async function bundleBenchmark(builds) {
  const ours = sizes(builds.app);
  const minimal = sizes(builds.minimal);
  const extra = ours.gzip - minimal.gzip;
  report({
    title: '3. Bundle: the web JS bundle, raw / gzip',
    setup: 'gzip level 9; both exported with source maps, which only add the closing comment',
    rows: [
      ['Tirelvo', `${kb(ours.raw)} / ${kb(ours.gzip)}`],
      ['minimal Expo app', `${kb(minimal.raw)} / ${kb(minimal.gzip)}`, 'reference'],
      ['difference', `${kb(ours.raw - minimal.raw)} / ${kb(extra)}`],
    ],
    verdict: { met: extra <= TARGET_EXTRA, text: `gzip +${kb(extra)} ≤ +${kb(TARGET_EXTRA)}` },
  });
  const packages = await extraPackages(builds);
  console.log('  carried beyond the minimal app (raw, from the source maps):');
  console.log(packages.map(([name, size]) => `    ${kb(size).padStart(9)}  ${name}`).join('\n'));
  return {
    name: 'Bundle (gzip)',
    figure: kb(ours.gzip),
    reference: kb(minimal.gzip),
    value: `+${kb(extra)}`,
    met: extra <= TARGET_EXTRA,
    target: `≤ +${kb(TARGET_EXTRA)}`,
  };
}
