/*
 * Drives the exported web app in a browser to check its manifest and icons, play without a
 * network, the history keys and the switch to a newer release. Each test opens its own context
 * through openApp and closes it in a finally block, so game counts and service workers start
 * fresh. Games run from startGame to playToHome, and categoryCounts read on both sides of a game
 * shows whether it was counted. The release test runs its own server, because it changes what is
 * served halfway through.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import test from 'node:test';

import {
  appPerFile,
  distDir,
  gotoHome,
  openApp,
  startServer,
  startWith,
  waitForHome,
} from '../tools/harness.mjs';
import {
  CONTINUE,
  FLIP_MS,
  button,
  categoryCounts,
  firstOption,
  playPass,
  shown,
  startGame,
} from '../tools/play.mjs';

const app = appPerFile(test);

// The department maps come with the app, so a picture category always stays offered.
const OFFLINE_WARNING = 'Sin conexión solo puedes jugar las categorías de imágenes guardadas';

const location = (page) => page.evaluate(() => window.location.pathname);

/** Plays a whole game of the first options and goes back Home through CONTINUAR. */
async function playToHome(page, size) {
  // The game must already be started, and size must equal its number of questions.
  await playPass(page, size, firstOption);
  await button(page, CONTINUE).click();
  await button(page, 'CONTINUAR').click();
  await button(page, 'INICIAR').waitFor();
  // INICIAR can be found while the screens are still changing; this wait lets the change end
  // before a caller clicks or reads the address.
  await page.waitForTimeout(FLIP_MS);
}

test('an installable web app: manifest, icons, description and its offline worker', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await gotoHome(page, app.baseUrl);
    // The href properties give absolute addresses, ready to fetch. A missing tag gives undefined,
    // so it fails in a comparison below and not inside the page.
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.href,
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.href,
      description: document.querySelector('meta[name="description"]')?.content,
      worker: navigator.serviceWorker.controller?.scriptURL,
    }));
    // The controller is null until a worker has taken the page, so this proves control as well as
    // registration.
    assert.equal(head.worker, `${app.baseUrl}/sw.js`);
    assert.match(head.description, /geografía de Colombia/);

    const response = await page.request.get(head.manifest);
    assert.equal(response.headers()['content-type'], 'application/manifest+json');
    const manifest = await response.json();
    assert.deepEqual(
      [manifest.name, manifest.short_name, manifest.lang, manifest.start_url, manifest.display],
      ['Tirelvo', 'Tirelvo', 'es', '/', 'standalone'],
    );
    assert.deepEqual([manifest.theme_color, manifest.background_color], ['#fbc02d', '#fff176']);

    // Every icon is a picture of the size it claims, and one of 512 px may be masked.
    const icons = [
      ...manifest.icons.map(({ src, sizes, purpose }) => ({ src, sizes, purpose })),
      { src: head.touchIcon, sizes: '180x180', purpose: 'any' },
    ];
    for (const icon of icons) {
      // Loading the icon in the page makes the browser decode it. A failed load resolves to
      // 'broken', which matches no size, so the assertion names the icon and the test does not
      // hang.
      const drawn = await page.evaluate(
        (src) =>
          new Promise((resolve) => {
            const picture = new Image();
            picture.onload = () => resolve(`${picture.naturalWidth}x${picture.naturalHeight}`);
            picture.onerror = () => resolve('broken');
            picture.src = src;
          }),
        new URL(icon.src, app.baseUrl).href,
      );
      assert.equal(drawn, icon.sizes, icon.src);
    }
    // Order counts here, and the touch icon is left out because it comes from the page's head and
    // not from the manifest.
    assert.deepEqual(
      manifest.icons.map((icon) => [icon.sizes, icon.purpose]),
      [
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ],
    );

    // Chromium's own verdict on the page as an app to install.
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    // Test browsers run as incognito windows, which never install anything.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(
      installabilityErrors.filter((error) => error.errorId !== 'in-incognito'),
      [],
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('with no network at all: a reload opens Home and a text game is played and counted', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  const requested = [];
  try {
    await startWith(page, app.baseUrl, { categories: ['Capitales'], amountQuestions: 5 });
    const before = await categoryCounts(page, 'Capitales');
    // The visit above had to be online, for the worker to store the app. From here on only stored
    // files can answer.
    await context.setOffline(true);
    page.on('request', (request) => requested.push(request.url()));
    page.on('requestfailed', (request) => assert.fail(`failed offline: ${request.url()}`));

    await page.reload();
    await waitForHome(page);
    await startGame(page);
    await playToHome(page, 5);
    const after = await categoryCounts(page, 'Capitales');
    assert.equal(after.questions, before.questions + 5);
    // First options are picked whether right or wrong, so 5 answers add between 0 and 5 corrects:
    // from 2, anything from 2 to 7 passes.
    assert.ok(after.corrects >= before.corrects && after.corrects <= before.corrects + 5);

    // Picture categories stay hidden offline, as ever.
    await button(page, 'CATEGORÍAS').click();
    await shown(page, OFFLINE_WARNING).waitFor();
    // count() does not wait, so the warning has to be on screen before an absent checkbox means
    // anything.
    assert.equal(await page.getByRole('checkbox', { name: 'Banderas' }).count(), 0);
    // Without this the test could pass with no request seen, and the failed-request listener would
    // have proved nothing.
    assert.ok(requested.length > 0, 'the page, bundle and font were asked for');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('the browser back key moves between screens and is consumed while a game is on', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, { categories: ['Capitales'], amountQuestions: 5 });
    // Button, address and a text of the screen it opens. The zero in the last one holds only while
    // this context has finished no game, so this loop comes before the game below.
    const screens = [
      ['CATEGORÍAS', '/categorias', 'Selecciona las categorias para iniciar'],
      ['OPCIONES', '/opciones', 'Selecciona la cantidad de opciones'],
      ['ESTADÍSTICAS', '/estadisticas', 'Cantidad de preguntas: 0'],
    ];
    for (const [name, address, text] of screens) {
      await button(page, name).click();
      await shown(page, text).first().waitFor();
      await page.waitForTimeout(FLIP_MS);
      assert.equal(await location(page), address);
      // Going back inside the app may load no new document, so waiting for the commit is enough;
      // the button and the pause below wait for the screen itself.
      await page.goBack({ waitUntil: 'commit' });
      await button(page, 'ESTADÍSTICAS').waitFor();
      await page.waitForTimeout(FLIP_MS);
      assert.equal(await location(page), '/');
      assert.equal(await shown(page, text).count(), 0, name);
    }

    // A reload or an opened address of any screen starts at Home.
    await page.goto(`${app.baseUrl}/opciones`);
    await waitForHome(page);
    assert.equal(await location(page), '/');

    // In a game the back key does nothing: the same question stays, and the game goes on.
    const before = await categoryCounts(page, 'Capitales');
    await startGame(page);
    await shown(page, '1/5').waitFor();
    assert.equal(await location(page), '/juego');
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(FLIP_MS);
    assert.equal(await location(page), '/juego');
    assert.ok(await shown(page, '1/5').isVisible());
    await playToHome(page, 5);
    assert.equal((await categoryCounts(page, 'Capitales')).questions, before.questions + 5);

    // The forward key cannot bring the finished game back: Home again, nothing counted.
    const after = await categoryCounts(page, 'Capitales');
    await page.goForward({ waitUntil: 'commit' });
    // Twice the usual pause leaves room for a screen to open and turn back before the address is
    // read.
    await page.waitForTimeout(2 * FLIP_MS);
    await waitForHome(page);
    assert.equal(await location(page), '/');
    assert.deepEqual(await categoryCounts(page, 'Capitales'), after);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a new version waits in the background and takes over at the next start', async () => {
  // Release 2 changes the page and, with it, the worker's list of files.
  let release = 1;
  const page1 = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const worker1 = fs.readFileSync(path.join(distDir, 'sw.js'), 'utf8');
  const page2 = page1.replace('<head>', '<head><meta name="release" content="2" />');
  // Keeps everything up to the revision's opening quote as $1 and swaps the value: revision:"abc"
  // becomes revision:"release-2". The changed bytes make the browser install a new worker, and the
  // new revision makes that worker fetch the page again.
  const worker2 = worker1.replace(/(\{url:"index\.html",revision:")[^"]+"/, '$1release-2"');
  // replace() returns the text unchanged when nothing matches; stopping here is clearer than a
  // timeout later, waiting for an update that never comes.
  assert.ok(worker2 !== worker1, 'the worker lists the page with a revision');
  const server = await startServer({
    onRequest: (_req, url) => {
      // Read at every request, so assigning release in the test body switches the server at once.
      if (release === 1) return null;
      if (url.pathname === '/sw.js') {
        return { headers: { 'Content-Type': 'text/javascript' }, body: worker2 };
      }
      if (url.pathname === '/index.html') {
        return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page2 };
      }
      return null;
    },
  });
  const { context, page, problems } = await openApp(app.browser, server.url);
  // The untouched page has no release tag and counts as '1'.
  const releaseShown = (shownPage) =>
    shownPage.evaluate(() => document.querySelector('meta[name="release"]')?.content ?? '1');
  const waiting = (shownPage) =>
    shownPage.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration.waiting?.state ?? null;
    });
  try {
    await startWith(page, server.url, { categories: ['Capitales'], amountQuestions: 5 });
    await startGame(page);
    await shown(page, '1/5').waitFor();

    // The new version installs while the game is on, and the game goes on under the old one.
    release = 2;
    // Asks for the check now; release must already be 2. The promise can resolve before the
    // install ends, hence the wait that follows.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration.waiting?.state === 'installed';
    });
    assert.ok(await shown(page, '1/5').isVisible());
    await playToHome(page, 5);
    assert.equal(await releaseShown(page), '1');

    // A reload of the only tab is not a new start: the old version still serves it.
    await page.reload();
    await waitForHome(page);
    assert.equal(await releaseShown(page), '1');
    // The reloading tab still counts as a client of the old worker, so the new one stays installed
    // and does not activate.
    assert.equal(await waiting(page), 'installed');
    assert.deepEqual(problems, []);

    // Once every tab is closed, the next start is the new version's.
    await page.close();
    // Opened in the same context, which holds the workers and their stored files; a new context
    // would start with neither.
    const next = await context.newPage();
    await gotoHome(next, server.url);
    assert.equal(await releaseShown(next), '2');
    // Nothing waits any more, because the new worker became the active one.
    assert.equal(await waiting(next), null);
  } finally {
    await context.close();
    await server.close();
  }
});
