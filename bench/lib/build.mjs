// Exports the web builds the benchmarks compare: ours with prefetching, ours without, and a
// minimal Expo app made here from bench/minimal-app with the same SDK.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../../tools/harness.mjs';
import { webExportEnv } from '../../tools/webExport.mjs';

export const workDir = path.join(projectRoot, 'bench', '.work');
const minimalSource = path.join(projectRoot, 'bench', 'minimal-app');
const minimalDir = path.join(workDir, 'minimal');

// What the minimal app carries: Expo itself, the web renderer and React Navigation's JS stack.
const minimalDependencies = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

/**
 * `expo export --platform web` of `appDir` into `outDir`. Metro's transform cache does not see
 * EXPO_PUBLIC_ variables (they are inlined), so each variant keeps its own cache folder.
 */
async function exportWeb({ appDir, outDir, variant, env = {}, sourceMaps = false }) {
  const tmp = path.join(workDir, 'tmp', variant);
  fs.mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  // Ours is bundled as `npm run build:web` bundles it; the minimal app as Expo's defaults do.
  const bundling = appDir === projectRoot ? webExportEnv : {};
  await run('npx', args, {
    cwd: appDir,
    env: { ...process.env, ...bundling, ...env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // Our builds get Home's drawing in their page, as `npm run build:web` gives it.
  if (appDir === projectRoot) {
    await run('node', [path.join(projectRoot, 'scripts', 'draw-page.mjs'), outDir], {
      cwd: projectRoot,
      env: process.env,
    });
  }
  return outDir;
}

function writeMinimalApp() {
  fs.rmSync(minimalDir, { recursive: true, force: true });
  fs.mkdirSync(minimalDir, { recursive: true });
  for (const name of fs.readdirSync(minimalSource)) {
    fs.copyFileSync(path.join(minimalSource, name), path.join(minimalDir, name));
  }
  const ours = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    minimalDependencies.map((name) => [name, ours.dependencies[name]]),
  );
  const manifest = { name: 'minimal-reference', private: true, main: 'index.js', dependencies };
  fs.writeFileSync(path.join(minimalDir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}

export function jsBundles(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** As build:web does: the app's builds come with their offline worker, then their compressed copies. */
async function addWorker(outDir) {
  for (const script of ['build-sw.mjs', 'compress-dist.mjs']) {
    await run('node', [path.join(projectRoot, 'scripts', script), outDir], {
      cwd: projectRoot,
      env: process.env,
    });
  }
}

/** Exports the three builds, one after another (they share the machine's cores). */
export async function buildAll(log) {
  const builds = {};
  log('exporting the app (prefetch on, with source maps)…');
  builds.app = await exportWeb({
    appDir: projectRoot,
    outDir: path.join(workDir, 'dist-maps'),
    variant: 'app',
    sourceMaps: true,
  });
  await addWorker(builds.app);
  log('exporting the app with EXPO_PUBLIC_PREFETCH=off…');
  builds.noPrefetch = await exportWeb({
    appDir: projectRoot,
    outDir: path.join(workDir, 'dist-noprefetch'),
    variant: 'noprefetch',
    env: { EXPO_PUBLIC_PREFETCH: 'off' },
  });
  await addWorker(builds.noPrefetch);
  log('creating and exporting the minimal app…');
  writeMinimalApp();
  builds.minimal = await exportWeb({
    appDir: minimalDir,
    outDir: path.join(minimalDir, 'dist'),
    variant: 'minimal',
    // Like ours, so both bundles end in the same source-map comment.
    sourceMaps: true,
  });
  const [on] = jsBundles(builds.app);
  const [off] = jsBundles(builds.noPrefetch);
  if (path.basename(on) === path.basename(off)) {
    throw new Error('The EXPO_PUBLIC_PREFETCH=off build came out identical to the normal one.');
  }
  return builds;
}
