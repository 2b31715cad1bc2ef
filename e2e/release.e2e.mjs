/*
 * Checks what the exported build hands to a browser, partly from its files on disk and partly by
 * driving it in a page: pictures, metas, the privacy page and the ways back from it, response
 * headers, and the refusal to be framed. Expected values come from the project's own manifest and
 * `app.json`, read once at load, so they follow the sources. Each browser test opens its own
 * context on the file's shared `app` and closes it in `finally`, so no history, storage or offline
 * state passes to the next. The `problems` list is compared last, which makes a test fail on
 * gathered messages even when its steps worked.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import test from 'node:test';

import { seriousViolations } from './support/axe.mjs';
import {
  appPerFile,
  distDir,
  gotoHome,
  openApp,
  projectRoot,
  startServer,
} from '../tools/harness.mjs';

const app = appPerFile(test);

const manifest = JSON.parse(
  fs.readFileSync(path.join(projectRoot, 'public', 'manifest.webmanifest'), 'utf8'),
);

/** Every file of the export, as paths relative to it. */
const exported = () =>
  fs
    .readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(distDir, path.join(entry.parentPath, entry.name)));

/**
 * Reads the worker's list out of its text, so `url:"privacidad.html"` gives `privacidad.html`. It
 * relies on double quotes and no space after the colon; in any other form the list comes out
 * empty.
 */
const precached = () =>
  [...fs.readFileSync(path.join(distDir, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map(
    ([, url]) => url,
  );

test('the export and the worker carry no picture the app never draws', () => {
  // The export keeps each asset under its source's path: the app's own are in assets/.
  const notOurs = (files) =>
    files.filter((file) => file.startsWith('assets/') && !file.startsWith('assets/assets/'));
  const files = exported();
  // Without a picture known to be in the export, the check for foreign ones could pass on an empty
  // folder.
  assert.ok(files.some((file) => file.startsWith('assets/assets/maps/')));
  // A path like `assets/other/a.png` would be listed here, while `assets/assets/maps/a.png` and
  // `sw.js` are passed over. Comparing with an empty list makes the failure name the files.
  assert.deepEqual(notOurs(files), []);
  assert.deepEqual(notOurs(precached()), []);
  // An empty `precached()` would satisfy the picture check, so these two names also prove that the
  // list was really read.
  assert.ok(precached().includes('privacidad.html'));
  assert.ok(precached().includes('privacidad.js'));
});

test('the page has one theme colour and one description, both from the manifest', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await gotoHome(page, app.baseUrl);
    // Collects every matching tag, not just the first: a second `theme-color` would give two items
    // and fail against the one-item list.
    const metas = (name) =>
      page.evaluate(
        (selector) => [...document.querySelectorAll(selector)].map((meta) => meta.content),
        `meta[name="${name}"]`,
      );
    assert.deepEqual(await metas('theme-color'), [manifest.theme_color]);
    assert.deepEqual(await metas('description'), [manifest.description]);
    // Browsers tell installed web apps apart by this id, so another value would make them see a
    // different app.
    assert.equal(manifest.id, '/');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

const version = JSON.parse(fs.readFileSync(path.join(projectRoot, 'app.json'), 'utf8')).expo
  .version;
/**
 * The optional chaining gives undefined for a page without the tag, so the comparison fails with a
 * readable difference and not with a TypeError from the page.
 */
const pagePolicy = (page) =>
  page.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content,
  );

test('the foot of Options links the published privacy policy, which reads offline', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await gotoHome(page, app.baseUrl);
    // Read before the link is followed, because the privacy page is a separate document and this
    // one is gone by then.
    const appPolicy = await pagePolicy(page);
    await page.getByRole('button', { name: 'OPCIONES', exact: true }).click();
    await page.getByText(`Versión ${version}`, { exact: true }).waitFor();

    await page.getByRole('link', { name: 'Política de privacidad' }).click();
    await page.waitForURL(`${app.baseUrl}/privacidad.html`);
    const heading = page.getByRole('heading', { level: 1, name: 'Política de privacidad' });
    await heading.waitFor();
    assert.equal(await pagePolicy(page), appPolicy);
    for (const words of ['tirelvo_progress', 'tirelvo_settings', '"BORRAR IMÁGENES"', 'Contacto']) {
      assert.ok((await page.getByText(words).count()) > 0, words);
    }
    // Its own colours, not the app's palette: contrast counts here.
    assert.deepEqual(await seriousViolations(page, { isHighContrast: true }), []);

    // The worker keeps it with the rest of the app.
    await context.setOffline(true);
    // The heading is already on screen, so only a fresh load with the network off proves that the
    // page reads offline.
    await page.reload();
    await heading.waitFor();
    // Back to the screen it was opened from, not the start.
    await page.getByRole('link', { name: 'Volver a Tirelvo' }).click();
    await page.waitForURL(`${app.baseUrl}/opciones`);
    await page.getByText(`Versión ${version}`, { exact: true }).waitFor();
    // `count()` does not wait, so it comes after the version text has shown that the app is drawn
    // again.
    assert.equal(await page.getByRole('button', { name: 'INICIAR' }).count(), 0);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

// Back from the policy the app starts again; the history must still hold Home and Options once
// each, as before: back from Options shows Home, and back from Home leaves the app.
const waysBack = {
  'its "Volver"': (page) => page.getByRole('link', { name: 'Volver a Tirelvo' }).click(),
  "the browser's back key": (page) => page.goBack(),
};
const waysHome = {
  "the browser's back key": (page) => page.goBack(),
  // Here the app makes the move itself, not the browser, so it must not leave an Options entry
  // behind that a later back would reach.
  ACEPTAR: (page) => page.getByRole('button', { name: 'ACEPTAR', exact: true }).click(),
};
// Two ways back times two ways home make four tests, each with a fresh tab history.
for (const [wayBack, goBackToApp] of Object.entries(waysBack)) {
  for (const [wayHome, leaveOptions] of Object.entries(waysHome)) {
    test(`back from the privacy policy by ${wayBack}, then Home by ${wayHome}: one entry each`, async () => {
      const { context, page, problems } = await openApp(app.browser, app.baseUrl);
      // A locator searches anew at each use, so this one, made before the first load, still works
      // after the app has been left and started again.
      const optionsTitle = page.getByRole('heading', {
        name: 'Selecciona la cantidad de opciones',
      });
      try {
        await gotoHome(page, app.baseUrl);
        await page.getByRole('button', { name: 'OPCIONES', exact: true }).click();
        await optionsTitle.waitFor();
        await page.getByRole('link', { name: 'Política de privacidad' }).click();
        await page.waitForURL(`${app.baseUrl}/privacidad.html`);

        await goBackToApp(page);
        await page.waitForURL(`${app.baseUrl}/opciones`);
        await optionsTitle.waitFor();
        assert.equal(await page.getByRole('button', { name: 'INICIAR' }).count(), 0);

        await leaveOptions(page);
        await page.waitForURL(`${app.baseUrl}/`);
        await page.getByRole('button', { name: 'INICIAR', exact: true }).waitFor();
        // Home's button alone would not tell that Options has gone, so its title must disappear
        // too.
        await optionsTitle.waitFor({ state: 'hidden' });

        // The page the tab showed before the app.
        await page.goBack();
        // One entry too many for Home or Options would make this back stop inside the app, and the
        // wait would time out.
        await page.waitForURL('about:blank');
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
}

// The host's headers, as `_headers` gives them to static hosts and docs/offline.md to any other server.
const HOST_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

test('the page, its files and robots.txt come with the host headers; robots.txt is text', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    for (const address of ['/', '/index.html', '/privacidad.html', '/manifest.webmanifest']) {
      // `page.request` sends from Playwright and not from the page, so the service worker cannot
      // answer and the headers are the server's own.
      const response = await page.request.get(`${app.baseUrl}${address}`);
      assert.deepEqual(pick(response.headers(), Object.keys(HOST_HEADERS)), HOST_HEADERS, address);
    }
    // Once the worker holds the app, robots.txt is still itself, not the app's page.
    await gotoHome(page, app.baseUrl);
    // Unlike the requests above, this is a navigation, which the worker can intercept.
    const robots = await page.goto(`${app.baseUrl}/robots.txt`);
    assert.match(robots.headers()['content-type'], /^text\/plain/);
    assert.equal(await robots.text(), 'User-agent: *\nAllow: /\n');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a page of another site that frames the app shows nothing of it', async () => {
  // The callback ignores what is asked, so this second server answers with the framing page.
  const framer = await startServer({
    onRequest: () => ({
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><title>Otro sitio</title><iframe src="${app.baseUrl}/" title="app"></iframe>`,
    }),
  });
  const { context, page, problems } = await openApp(app.browser, framer.url);
  try {
    // Starts listening before the navigation, since the refusal may be logged before `goto`
    // returns.
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes("frame-ancestors 'none'"),
    );
    await page.goto(framer.url);
    await refused;
    // A refused frame still exists in the page. Finding it first keeps the checks below from
    // passing because there was no frame, and awaiting the refusal keeps `count()` from giving 0
    // only because the frame was still loading.
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame);
    assert.equal(await frame.getByRole('button', { name: 'INICIAR' }).count(), 0);
    assert.notEqual(frame.url(), `${app.baseUrl}/`);
    // The browser's refusal is the only message.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes("frame-ancestors 'none'")),
      [],
    );
  } finally {
    await context.close();
    await framer.close();
  }
});

/**
 * Leaves out headers that are not named, so a server may send more. A missing one stays in the
 * result as undefined, which strict `deepEqual` tells apart from the expected text. Names must be
 * in lower case, as `headers()` gives them.
 */
function pick(headers, names) {
  return Object.fromEntries(names.map((name) => [name, headers[name]]));
}
