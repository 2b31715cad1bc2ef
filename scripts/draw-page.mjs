// Writes Home's first drawing into the exported page (dist/index.html, or the folder given), so
// the page shows Home before its code has run and the code takes the drawing over (hydrates
// it), and names the other screens' chunk for the start bundle to ask for as it starts. The app is bundled for the browser as the export bundles it, run here in node (no window,
// no stored profile: the default one), and drawn by React's server rendering with the web
// renderer's style sheet (src/shell/pageDrawing.tsx).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(process.argv[2] ?? path.join(projectRoot, 'dist'));
const page = path.join(dist, 'index.html');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tirelvo-page-'));
const bundle = path.join(work, 'page.js');
// Expo's own command line, started by node itself (not through npx, which only adds a wait).
const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
const built = spawnSync(
  process.execPath,
  [
    expoCli,
    'export:embed',
    '--platform',
    'web',
    '--entry-file',
    'src/shell/pageDrawingEntry.ts',
    '--bundle-output',
    bundle,
    '--dev',
    'false',
    '--minify',
    'false',
  ],
  {
    cwd: projectRoot,
    encoding: 'utf8',
    // Drawn from the web's own config, as the export it goes into.
    env: { ...process.env, TIRELVO_TARGET: 'web', CI: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (built.status !== 0) {
  console.error(built.stdout, built.stderr);
  throw new Error('Bundling the page drawing failed.');
}

// A context of its own with what the bundle needs and no window or document, as on a server.
const context = {
  console,
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  queueMicrotask,
  TextEncoder,
  TextDecoder,
  URL,
  MessageChannel,
  process: { env: { NODE_ENV: 'production' } },
};
context.globalThis = context;
vm.createContext(context);
vm.runInContext(fs.readFileSync(bundle, 'utf8'), context, { filename: 'page.js' });
const { css, html, sheetId } = context.drawPage();
fs.rmSync(work, { recursive: true, force: true });

// React puts a preload of the logo before the markup; the page asks for it in its head already.
const markup = html.replace(/^(<link [^>]*\/>)+/, '');
if (!markup.includes('role="main"')) throw new Error('The page drawing holds no screen.');

const source = fs.readFileSync(page, 'utf8');
const emptyRoot = '<div id="root"></div>';
if (!source.includes(emptyRoot)) throw new Error(`${page} has no empty #root to draw into.`);
// The start bundle comes first. The chunk of the other screens is named in an inert template,
// which the start bundle's first module turns into a low-priority preload as it starts to run
// (src/shell/start.web.tsx): the chunk comes while the bundle runs, so it is in by the time a
// player presses INICIAR, without sharing the link with the bundle itself.
const scripts = '/_expo/static/js/web/';
const startTag = source.match(new RegExp(`<script src="${scripts}[^"]+\\.js" defer></script>`));
if (!startTag) throw new Error(`${page} has no start bundle to go beside.`);
const chunks = fs
  .readdirSync(path.join(dist, scripts))
  .filter((name) => name.endsWith('.js') && !startTag[0].includes(name))
  .map((name) => `<link rel="preload" as="script" href="${scripts}${name}" fetchpriority="low">`);
const drawn = source
  .replace(startTag[0], `${startTag[0]}<template id="ahead">${chunks.join('')}</template>`)
  .replace('</head>', `<style id="${sheetId}">${css}</style></head>`)
  .replace(emptyRoot, `<div id="root">${markup}</div>`);
fs.writeFileSync(page, drawn);
console.log(
  `index.html: Home drawn, ${chunks.length} chunk(s) named ahead (${(markup.length / 1024).toFixed(1)} KB, style sheet ${(css.length / 1024).toFixed(1)} KB)`,
);
// The app's own timers (the splash's longest wait, retries) would keep node waiting for nothing.
process.exit(0);
