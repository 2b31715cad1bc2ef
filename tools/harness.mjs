// Browser harness of the browser tests, the benchmarks and the scripts that drive the app: serves
// the exported web build on 127.0.0.1 and drives Debian's chromium with playwright-core. No request may leave this machine: everything that is not
// the local server is aborted, and picture hosts are answered from local fixtures.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.resolve(here, '..');
export const distDir = path.join(projectRoot, 'dist');
export const STORAGE_KEY = 'user_game_storage_kx';
export const SETTINGS_KEY = 'tirelvo_settings';

/** Content types by file extension, for every file the web build holds. */
export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The headers a static host adds to every answer, read from the export's `_headers` file (the
 * form such hosts read: a path pattern, then its headers indented below it). Only `/*` is used.
 */
export function hostHeaders(root = distDir) {
  const file = path.join(root, '_headers');
  // An export of another app (the benchmarks' minimal one) carries none.
  if (!fs.existsSync(file)) return {};
  const headers = {};
  let forAll = false;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      forAll = line.trim() === '/*';
    } else if (forAll) {
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}

/** Finds chromium: the CHROMIUM_PATH setting, else chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/**
 * Serves dist/ (unknown paths fall back to index.html, as a static host would), with the
 * headers of its `_headers` file. `onRequest(req)` may return { status, headers, body } to
 * answer a path itself (with those headers only).
 */
export async function startServer({ root = distDir, onRequest } = {}) {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${root}/index.html is missing: run "npm run build:web" first.`);
  }
  const requests = [];
  const headers = hostHeaders(root);
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    requests.push(url.pathname);
    const custom = onRequest ? await onRequest(req, url) : null;
    if (custom) {
      res.writeHead(custom.status ?? 200, custom.headers ?? {});
      res.end(custom.body);
      return;
    }
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A missing picture must look missing; pages fall back to the app.
      if (path.extname(url.pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { ...headers, 'Content-Type': type });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** Chromium, headless; `args` adds switches (the benchmarks map host names to local servers). */
export async function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

export const fixturePicture = fs.readFileSync(path.join(here, 'fixtures', 'picture.png'));

/**
 * A fresh browser context on the app: a phone-sized page, all outside traffic aborted, and
 * Wikimedia Commons pictures answered with a local fixture (after `pictureDelayMs`), with the
 * CORS header Commons sends; `pictures(request)` may answer instead (`cors: false` leaves the
 * header out, `null` keeps the fixture).
 * `intercept: false` leaves requests alone, for a browser whose host rules already keep them
 * on this machine. `timezoneId` sets the page's time zone (else the machine's). `touch` makes
 * it a touch screen, as a phone's; `deviceScaleFactor`, its device pixels per CSS pixel.
 * `firstRun` leaves out the stored "seen" of the how-to-play card, which else would lie over Home
 * in every fresh context. Collects console errors and uncaught errors in `problems`.
 */
export async function openApp(
  browser,
  baseUrl,
  {
    profile,
    offline = false,
    pictureDelayMs = 0,
    pictures,
    viewport,
    intercept = true,
    contrast = 'no-preference',
    timezoneId,
    touch = false,
    deviceScaleFactor,
    firstRun = false,
  } = {},
) {
  const context = await browser.newContext({
    viewport: viewport ?? { width: 390, height: 780 },
    deviceScaleFactor,
    hasTouch: touch,
    isMobile: touch,
    locale: 'es-CO',
    // `more`: the system asks for more contrast (`prefers-contrast: more`).
    contrast,
    timezoneId,
  });
  const pictureRequests = [];
  if (intercept) {
    // Registered first so the specific route below wins (routes match in reverse order).
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await context.route('https://upload.wikimedia.org/**', async (route) => {
      pictureRequests.push(route.request().url());
      if (pictureDelayMs) await new Promise((resolve) => setTimeout(resolve, pictureDelayMs));
      const { cors = true, ...answer } = (pictures ? await pictures(route.request()) : null) ?? {
        status: 200,
        contentType: 'image/png',
        body: fixturePicture,
      };
      // Commons serves its files for cross-origin use; `cors: false` answers as a host that does not.
      const headers = cors
        ? { 'Access-Control-Allow-Origin': '*', ...answer.headers }
        : answer.headers;
      await route.fulfill({ ...answer, headers });
    });
  }
  if (!firstRun) {
    await context.addInitScript(
      ([key, value]) => {
        // A player who has closed the card once; the first load only, as for the profile. A frame
        // of another site has no storage of the app's to seed.
        try {
          if (!sessionStorage.getItem('howToPlaySeeded') && localStorage.getItem(key) === null) {
            localStorage.setItem(key, value);
          }
          sessionStorage.setItem('howToPlaySeeded', '1');
        } catch {
          // storage denied to this document
        }
      },
      [SETTINGS_KEY, '{"isHowToPlaySeen":true}'],
    );
  }
  if (profile !== undefined) {
    const text = typeof profile === 'string' ? profile : JSON.stringify(profile);
    await context.addInitScript(
      ([key, value]) => {
        // Only the first load is seeded, so a reload shows what the app itself stored.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [STORAGE_KEY, text],
    );
  }
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console.${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  if (offline) await context.setOffline(true);
  return { context, page, problems, pictureRequests };
}

/**
 * Waits until the app has taken Home over. The page comes with Home already drawn, so a visible
 * INICIAR alone says nothing of the code: until React has committed its first tree into #root
 * (the drawing hydrated, or drawn afresh) and put its props on that very button, a press may
 * fall on the bare drawing and nothing the stores read has begun to arrive.
 */
export async function waitForHome(page) {
  await page.getByRole('button', { name: 'INICIAR' }).waitFor();
  // Polled every frame: neither hydration nor a commit need change the page.
  await page.waitForFunction(isHomeTakenOver);
}

/** In the page: whether React has committed its first tree and holds Home's INICIAR. */
export function isHomeTakenOver() {
  const key = (node, prefix) => Object.keys(node).find((name) => name.startsWith(prefix));
  const root = document.getElementById('root');
  const container = root && key(root, '__reactContainer$');
  const current = container && root[container].stateNode.current;
  // Until its first commit the root's tree is empty, or still the drawing to hydrate.
  if (!current || current.child === null || current.memoizedState?.isDehydrated) return false;
  const start = root.querySelector('[aria-label="INICIAR"]');
  return start !== null && key(start, '__reactProps$') !== undefined;
}

/**
 * Opens the app and waits until Home is ready to start a game and the offline worker has taken
 * the page, so that whatever the test does offline next is served as a player's would be.
 */
export async function gotoHome(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForHome(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Stores the app's own profile with these changes and reloads, as if the player had chosen them. */
export async function startWith(page, baseUrl, { categories, ...changes }) {
  await gotoHome(page, baseUrl);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEY);
  const profile = { ...(await readProfile(page)), ...changes };
  for (const entry of profile.categories) entry.isSelect = categories.includes(entry.category);
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [STORAGE_KEY, JSON.stringify(profile)],
  );
  await page.reload();
  await waitForHome(page);
  return profile;
}

export async function readProfile(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  return text ? JSON.parse(text) : null;
}

/** Sets up one server and one browser for a test file. */
export function appPerFile(test) {
  const app = { browser: null, server: null, baseUrl: '' };
  test.before(async () => {
    app.server = await startServer();
    app.baseUrl = app.server.url;
    app.browser = await launchBrowser();
  });
  test.after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}
