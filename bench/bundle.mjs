// Bundle: the web JS bundle, raw and gzip-compressed (level 9), against the minimal app's, and
// the pictures and fonts the web build ships.
import fs from 'node:fs';
import path from 'node:path';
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

const pictureTypes = new Set(['.png', '.gif', '.webp', '.jpg', '.jpeg', '.svg', '.ico']);
const fontTypes = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/** Bytes of the build's pictures and fonts, with the largest files of each. */
function assetBytes(distDir) {
  const files = fs
    .readdirSync(distDir, { recursive: true })
    .map((name) => path.join(distDir, name))
    .filter((file) => fs.statSync(file).isFile());
  const of = (types) => {
    const found = files
      .filter((file) => types.has(path.extname(file).toLowerCase()))
      .map((file) => [path.basename(file), fs.statSync(file).size])
      .sort((a, b) => b[1] - a[1]);
    return { total: found.reduce((sum, [, size]) => sum + size, 0), count: found.length, found };
  };
  return { pictures: of(pictureTypes), fonts: of(fontTypes) };
}

const largest = ({ found }) =>
  found
    .slice(0, 3)
    .map(([name, size]) => `${name.replace(/\.[0-9a-f]{32}\./, '.')} ${kb(size)}`)
    .join(', ');

export async function bundleBenchmark(builds) {
  const assets = assetBytes(builds.app);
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
      [
        'pictures in the build',
        `${kb(assets.pictures.total)} in ${assets.pictures.count} files`,
        `largest: ${largest(assets.pictures)}`,
      ],
      [
        'fonts in the build',
        `${kb(assets.fonts.total)} in ${assets.fonts.count} files`,
        largest(assets.fonts),
      ],
    ],
    verdict: { met: extra <= TARGET_EXTRA, text: `gzip +${kb(extra)} ≤ +${kb(TARGET_EXTRA)}` },
  });
  const packages = await extraPackages(builds);
  console.log('  carried beyond the minimal app (raw, from the source maps):');
  console.log(packages.map(([name, size]) => `    ${kb(size).padStart(9)}  ${name}`).join('\n'));
  const pictureAndFont = {
    name: 'Pictures and fonts of the web build',
    figure: `${kb(assets.pictures.total)} + ${kb(assets.fonts.total)}`,
    reference: 'none',
    value: `${kb(assets.pictures.total + assets.fonts.total)}`,
    met: true,
    target: 'reported',
  };
  return [
    pictureAndFont,
    {
      name: 'Bundle (gzip)',
      figure: kb(ours.gzip),
      reference: kb(minimal.gzip),
      value: `+${kb(extra)}`,
      met: extra <= TARGET_EXTRA,
      target: `≤ +${kb(TARGET_EXTRA)}`,
    },
  ];
}
