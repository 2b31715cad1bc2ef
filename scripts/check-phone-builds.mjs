// Checks what a phone build is made of, without an Android SDK or Xcode: the Android and iOS
// bundles export, carry every department map and no picture the app never draws, and hold none of
// the web build's files, nor an asset named after a department; Android's native project,
// generated in a throwaway copy, has our splash.
// Prints one line per check and leaves the counts for CI.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tirelvo-phone-'));
const mapsDir = path.join(root, 'assets', 'maps');
const publicDir = path.join(root, 'public');
const SPLASH_COLOUR = '#fbc02d';

function npx(args, { cwd = root, env = process.env } = {}) {
  execFileSync('npx', args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

const md5 = (file) => createHash('md5').update(fs.readFileSync(file)).digest('hex');

/** Every file below `dir`, as paths relative to it. */
function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/**
 * Exports the platform's bundle as a phone build carries it. A store build bundles with
 * `expo export:embed`, which copies no web files; `expo export` copies the public folder into
 * every platform's export, so it is pointed at a folder that does not exist.
 */
function exportPhone(platform) {
  const out = path.join(work, platform);
  if (!fs.existsSync(path.join(out, 'metadata.json'))) {
    npx(['expo', 'export', '--platform', platform, '--output-dir', out, '--dump-assetmap'], {
      env: { ...process.env, EXPO_PUBLIC_FOLDER: 'public-is-for-the-web' },
    });
  }
  return out;
}

/** The export carries the maps among its assets (named by content hash) and no web file. */
function exportCarriesMaps(platform) {
  const out = exportPhone(platform);
  const metadata = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  const exported = new Set(
    metadata.fileMetadata[platform].assets.map(({ path: asset }) => path.basename(asset)),
  );
  const maps = fs.readdirSync(mapsDir).filter((name) => name.endsWith('.png'));
  const missing = maps.filter((name) => !exported.has(md5(path.join(mapsDir, name))));
  if (maps.length !== 33 || missing.length > 0) {
    throw new Error(`${maps.length} maps, not in the ${platform} export: ${missing.join(', ')}`);
  }
  const webFiles = filesUnder(publicDir).filter((file) => fs.existsSync(path.join(out, file)));
  if (webFiles.length > 0) throw new Error(`web files in the ${platform} export: ${webFiles}`);
  return `${maps.length} maps among ${exported.size} assets, no web file`;
}

/**
 * Every asset of the export is one of the app's own pictures and fonts in assets/: nothing a
 * library brings along that the app never draws (React Navigation's header icons above all).
 */
function exportCarriesOnlyOwnAssets(platform) {
  const out = exportPhone(platform);
  const assetMap = JSON.parse(fs.readFileSync(path.join(out, 'assetmap.json'), 'utf8'));
  const sources = Object.values(assetMap).map(({ fileSystemLocation, name, type }) =>
    path.relative(root, path.join(fileSystemLocation, `${name}.${type}`)),
  );
  const foreign = sources.filter((source) => !source.startsWith(`assets${path.sep}`));
  if (foreign.length > 0) throw new Error(`not the app's own: ${foreign.join(', ')}`);
  return `${sources.length} assets, all from assets/`;
}

// A department's name as a file name would hold it: lower case, no accents, no signs.
const plain = (name) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');

/**
 * No asset of the export is named after a department: a phone's bundle keeps the maps' own
 * names, which anyone can read before answering, so the maps go by their DANE code.
 */
function exportNamesNoDepartment(platform) {
  const out = exportPhone(platform);
  const assetMap = JSON.parse(fs.readFileSync(path.join(out, 'assetmap.json'), 'utf8'));
  const departments = JSON.parse(
    fs.readFileSync(path.join(root, 'data', 'departamentos.json'), 'utf8'),
  ).map(({ name }) => plain(name));
  const names = Object.values(assetMap).map(({ name }) => plain(name));
  const telling = names.filter((name) =>
    departments.some((department) => name.includes(department)),
  );
  if (telling.length > 0) throw new Error(`assets named after a department: ${telling.join(', ')}`);
  return `${names.length} asset names, none a department's`;
}

/** Generates the Android project from a copy of the working tree and reads its splash colour. */
function prebuildHasSplash() {
  const copy = path.join(work, 'prebuild');
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    if (!fs.existsSync(path.join(root, file))) continue;
    fs.cpSync(path.join(root, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: copy });
  const colours = fs.readFileSync(
    path.join(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml'),
    'utf8',
  );
  const found = /name="splashscreen_background">([^<]*)</.exec(colours)?.[1];
  if (found?.toLowerCase() !== SPLASH_COLOUR) {
    throw new Error(`splash background ${found ?? 'missing'}, not ${SPLASH_COLOUR}`);
  }
  return `splash background ${found}`;
}

const checks = [
  ['Android export carries the maps', () => exportCarriesMaps('android')],
  ["Android export carries only the app's own assets", () => exportCarriesOnlyOwnAssets('android')],
  ['Android export names no department', () => exportNamesNoDepartment('android')],
  ['iOS export carries the maps', () => exportCarriesMaps('ios')],
  ["iOS export carries only the app's own assets", () => exportCarriesOnlyOwnAssets('ios')],
  ['iOS export names no department', () => exportNamesNoDepartment('ios')],
  ['Android prebuild has the splash', prebuildHasSplash],
];

let passed = 0;
let failed = 0;
for (const [name, check] of checks) {
  const started = Date.now();
  try {
    const detail = check();
    passed += 1;
    console.log(`ok: ${name} (${detail}; ${Math.round((Date.now() - started) / 1000)} s)`);
  } catch (error) {
    failed += 1;
    console.log(`FAILED: ${name}: ${error instanceof Error ? error.message : error}`);
  }
}
fs.rmSync(work, { recursive: true, force: true });
fs.mkdirSync(path.join(root, 'e2e', '.work'), { recursive: true });
fs.writeFileSync(path.join(root, 'e2e', '.work', 'phone.json'), JSON.stringify({ passed, failed }));
console.log(`phone builds: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
