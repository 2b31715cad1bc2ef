// Checks what a phone build is made of, without an Android SDK or Xcode: the Android and iOS
// bundles export and carry every department map, and Android's native project, generated in a
// throwaway copy, has our splash. Prints one line per check and leaves the counts for CI.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tirelvo-phone-'));
const mapsDir = path.join(root, 'assets', 'maps');
const SPLASH_COLOUR = '#fbc02d';

function npx(args, cwd = root) {
  execFileSync('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

const md5 = (file) => createHash('md5').update(fs.readFileSync(file)).digest('hex');

/** Exports the platform's bundle and finds each map among its assets, named by content hash. */
function exportCarriesMaps(platform) {
  const out = path.join(work, platform);
  npx(['expo', 'export', '--platform', platform, '--output-dir', out]);
  const metadata = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  const exported = new Set(
    metadata.fileMetadata[platform].assets.map(({ path: asset }) => path.basename(asset)),
  );
  const maps = fs.readdirSync(mapsDir).filter((name) => name.endsWith('.png'));
  const missing = maps.filter((name) => !exported.has(md5(path.join(mapsDir, name))));
  if (maps.length !== 33 || missing.length > 0) {
    throw new Error(`${maps.length} maps, not in the ${platform} export: ${missing.join(', ')}`);
  }
  return `${maps.length} maps among ${exported.size} assets`;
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
  npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);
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
  ['iOS export carries the maps', () => exportCarriesMaps('ios')],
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
