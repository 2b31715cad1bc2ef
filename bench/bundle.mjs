// Bundle: the web JS, raw and gzip-compressed (level 9), against the minimal app's: what the
// page loads before its first screen (the scripts index.html names), and all of it with the
// chunk fetched after Home; and the pictures and fonts the web build ships.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

import { jsBundles } from './lib/build.mjs';
import { kb, report } from './lib/stats.mjs';

const TARGET_EXTRA = 150 * 1024;
/**
 * Both limits are gzip bytes beyond the minimal app, and a difference equal to the limit still
 * passes: 20 × 1024 = 20,480 for the start scripts, 153,600 for all the JS.
 */
const START_TARGET_EXTRA = 20 * 1024;
const { explore } = createRequire(import.meta.url)('source-map-explorer');

/** Raw bytes of the bundles by npm package; our own sources together as "(app code)". */
async function byPackage(distDir) {
  // Totals run across the bundles, so a package split between the start scripts and a later chunk
  // becomes one entry.
  const totals = new Map();
  for (const file of jsBundles(distDir)) {
    // One bundle is explored at a time, with the map of the same name beside it, hence bundles[0]
    // below.
    const { bundles } = await explore([file, `${file}.map`], {
      output: { format: 'json' },
      noBorderChecks: true,
    });
    for (const [source, { size }] of Object.entries(bundles[0].files)) {
      // The first node_modules segment decides, so a nested copy counts towards the package that
      // holds it: /node_modules/a/node_modules/b/x.js goes to a. A source outside both places
      // keeps its own path as its name.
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
  // A package the minimal app lacks counts in full. One of 50,000 bytes against 48,000 is listed
  // at 2,000; against 49,500 the extra is 500, under the 1,024 cut, and it is dropped.
  return [...ours]
    .map(([name, size]) => [name, size - (minimal.get(name) ?? 0)])
    .filter(([, extra]) => extra > 1024)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit);
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    // Each file is compressed alone, as a response of its own; compressing them joined would let
    // one file's text shorten another's.
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts the page itself loads, before any screen asks for more. */
function startScripts(distDir) {
  const page = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // src is a path from the site's root, so /js/a.js is read as js/a.js inside the export. An
  // inline script has no src and is not counted.
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    path.join(distDir, src.replace(/^\//, '')),
  );
}

const pictureTypes = new Set(['.png', '.gif', '.webp', '.jpg', '.jpeg', '.svg', '.ico']);
const fontTypes = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/** Bytes of the build's pictures and fonts, with the largest files of each. */
function assetBytes(distDir) {
  // The recursive listing includes directories and gives paths relative to distDir, so names are
  // joined again and filtered to files.
  const files = fs
    .readdirSync(distDir, { recursive: true })
    .map((name) => path.join(distDir, name))
    .filter((file) => fs.statSync(file).isFile());
  // found is sorted by size, largest first, an order that largest relies on when it takes the
  // first three.
  const of = (types) => {
    const found = files
      .filter((file) => types.has(path.extname(file).toLowerCase()))
      .map((file) => [path.basename(file), fs.statSync(file).size])
      .sort((a, b) => b[1] - a[1]);
    return { total: found.reduce((sum, [, size]) => sum + size, 0), count: found.length, found };
  };
  return { pictures: of(pictureTypes), fonts: of(fontTypes) };
}

/**
 * A part of 32 hexadecimal digits between dots is cut from the printed name, leaving logo.png for
 * a hashed logo.
 */
const largest = ({ found }) =>
  found
    .slice(0, 3)
    .map(([name, size]) => `${name.replace(/\.[0-9a-f]{32}\./, '.')} ${kb(size)}`)
    .join(', ');

/**
 * Both builds must already be exported with source maps. The printed verdict needs both JS limits
 * met, while the returned entries judge each limit separately, so one can fail without the other.
 */
export async function bundleBenchmark(builds) {
  const assets = assetBytes(builds.app);
  const ours = sizes(jsBundles(builds.app));
  const minimal = sizes(jsBundles(builds.minimal));
  const extra = ours.gzip - minimal.gzip;
  const oursStart = sizes(startScripts(builds.app));
  const minimalStart = sizes(startScripts(builds.minimal));
  const startExtra = oursStart.gzip - minimalStart.gzip;
  report({
    title: '3. Bundle: the web JS, raw / gzip',
    setup: 'gzip level 9; both exported with source maps, which only add the closing comment',
    rows: [
      [
        'Tirelvo, before Home',
        `${kb(oursStart.raw)} / ${kb(oursStart.gzip)}`,
        "the page's scripts",
      ],
      ['minimal Expo app', `${kb(minimalStart.raw)} / ${kb(minimalStart.gzip)}`, 'reference'],
      ['difference before Home', `${kb(oursStart.raw - minimalStart.raw)} / ${kb(startExtra)}`],
      ['Tirelvo, all', `${kb(ours.raw)} / ${kb(ours.gzip)}`, "with the screens' chunk"],
      ['minimal Expo app, all', `${kb(minimal.raw)} / ${kb(minimal.gzip)}`, 'reference'],
      ['difference, all', `${kb(ours.raw - minimal.raw)} / ${kb(extra)}`],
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
    verdict: {
      met: startExtra <= START_TARGET_EXTRA && extra <= TARGET_EXTRA,
      text: `before Home gzip +${kb(startExtra)} ≤ +${kb(START_TARGET_EXTRA)}; all +${kb(extra)} ≤ +${kb(TARGET_EXTRA)}`,
    },
  });
  const packages = await extraPackages(builds);
  console.log('  carried beyond the minimal app (raw, from the source maps):');
  console.log(packages.map(([name, size]) => `    ${kb(size).padStart(9)}  ${name}`).join('\n'));
  // Pictures and fonts have no limit to meet, so met is fixed at true and the target only says
  // they are reported.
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
      name: 'Start-up JS, what the page loads before Home (gzip)',
      figure: kb(oursStart.gzip),
      reference: kb(minimalStart.gzip),
      value: `+${kb(startExtra)}`,
      met: startExtra <= START_TARGET_EXTRA,
      target: `≤ +${kb(START_TARGET_EXTRA)}`,
    },
    {
      name: 'Bundle, all (gzip)',
      figure: kb(ours.gzip),
      reference: kb(minimal.gzip),
      value: `+${kb(extra)}`,
      met: extra <= TARGET_EXTRA,
      target: `≤ +${kb(TARGET_EXTRA)}`,
    },
  ];
}
