// The page carries Home's first drawing: it shows without the code, and the code takes it over
// (hydrates it) without an error, without moving anything and without drawing anything else.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import test from 'node:test';

import { appPerFile, distDir, isHomeTakenOver, openApp } from '../tools/harness.mjs';

const app = appPerFile(test);
const MENU = ['INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS'];

// The page as the development server serves it, without the drawing: the code draws afresh.
const undrawnPage = () =>
  fs
    .readFileSync(path.join(distDir, 'index.html'), 'utf8')
    .replace(/<div id="root">.*<\/div>(\s*<\/body>)/s, '<div id="root"></div>$1');

/** Layout shifts not caused by the player, summed from the start of the page's load. */
function watchShifts() {
  window.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

// The app's markup, without React's boundary markers (comments), once everything has settled.
const settledMarkup = (page) =>
  page.evaluate(() => document.getElementById('root').innerHTML.replace(/<!--.*?-->/g, ''));

const menuBoxes = (page) =>
  Promise.all(MENU.map((name) => page.getByRole('button', { name }).boundingBox()));

const streakProgress = (day) =>
  JSON.stringify({
    version: 1,
    bests: [],
    streak: { lastDay: day, length: 3, forgivenDay: null },
    bestStreak: 3,
  });

test.describe('without its code', () => {
  for (const viewport of [
    { width: 390, height: 780 },
    { width: 1280, height: 600 },
  ]) {
    test(`the page shows Home, sized for a ${viewport.width}×${viewport.height} window`, async () => {
      const context = await app.browser.newContext({ javaScriptEnabled: false, viewport });
      try {
        const page = await context.newPage();
        await page.goto(app.baseUrl);
        assert.ok(await page.getByRole('heading', { name: 'Tirelvo' }).isVisible());
        for (const name of MENU) {
          assert.ok(await page.getByRole('button', { name }).isVisible(), name);
        }
        // The sizes are the window's height over their divisors, as the code's drawing makes them.
        const sizes = await page.evaluate(() => ({
          label: parseFloat(getComputedStyle(document.querySelector('button div')).fontSize),
          title: parseFloat(getComputedStyle(document.querySelector('h1')).fontSize),
        }));
        assert.ok(Math.abs(sizes.label - viewport.height / 41) < 0.1, `label ${sizes.label}`);
        assert.ok(Math.abs(sizes.title - viewport.height / 31) < 0.1, `title ${sizes.title}`);
      } finally {
        await context.close();
      }
    });
  }
});

test.describe('with its code', () => {
  const players = [
    { who: 'a first visit', stored: {} },
    { who: 'a player with a streak', stored: { tirelvo_progress: streakProgress('2026-12-20') } },
  ];
  for (const { who, stored } of players) {
    test(`${who}: the drawing is taken over as it is, and what is stored shows without a shift`, async () => {
      const markups = [];
      for (const drawn of [true, false]) {
        const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
          timezoneId: 'America/Bogota',
        });
        try {
          await context.addInitScript(watchShifts);
          await context.addInitScript((entries) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          }, stored);
          // The code comes only once the drawing has been painted, as on a slow link.
          let painted = () => {};
          const paint = new Promise((resolve) => {
            painted = resolve;
          });
          await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
            await paint;
            await route.continue();
          });
          if (!drawn) {
            await context.route(`${app.baseUrl}/`, (route) =>
              route.fulfill({ contentType: 'text/html', body: undrawnPage() }),
            );
          }
          await page.goto(app.baseUrl, { waitUntil: 'commit' });
          let drawnBoxes = null;
          if (drawn) {
            await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
            drawnBoxes = await menuBoxes(page);
            // Marked in the page's own element, out of React's sight: taken over, it stays.
            await page.evaluate(() => {
              document.querySelector('button[aria-label="INICIAR"]').drawnByPage = true;
            });
          }
          // The tests' sign that the app runs must not take the drawing for the app.
          assert.equal(await page.evaluate(isHomeTakenOver), false);
          // Set once the page is there (a clock set before holds back its first paint); the
          // streak is counted by the code, which has not run yet.
          await page.clock.setFixedTime(new Date('2026-12-20T17:00:00-05:00'));
          painted();
          await page.getByRole('button', { name: 'INICIAR', disabled: false }).waitFor();
          await page.waitForFunction(isHomeTakenOver);
          if (stored.tirelvo_progress) await page.getByText('Racha: 3 días').waitFor();
          // What the stores read is in; the screens' chunk has come (the last thing a first load brings).
          await page.waitForFunction(() => localStorage.getItem('user_game_storage_kx') !== null);
          await page.waitForLoadState('networkidle');
          if (drawn) {
            const shift = await page.evaluate(() => window.layoutShift);
            assert.ok(shift <= 0.01, `layout shift ${shift}`);
            // Not even a shift too small to count: every button stays where the page drew it.
            assert.deepEqual(await menuBoxes(page), drawnBoxes);
            // Hydrated, not drawn afresh over the page's drawing.
            const isKept = await page.evaluate(
              () => document.querySelector('button[aria-label="INICIAR"]').drawnByPage === true,
            );
            assert.ok(isKept, "the page's own INICIAR was replaced");
          }
          markups.push(await settledMarkup(page));
          assert.deepEqual(problems, []);
        } finally {
          await context.close();
        }
      }
      // A drawing the code does not match would stay as drawn: React mends no attribute.
      assert.equal(markups[0], markups[1]);
    });
  }
});

test('the other screens are asked for as the start bundle starts to run, at low priority', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    const asked = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // The start bundle is held back: meanwhile the chunk must not share the link with it.
    let release = () => {};
    const held = new Promise((resolve) => {
      release = resolve;
    });
    let bundleAsked = () => {};
    const bundle = new Promise((resolve) => {
      bundleAsked = resolve;
    });
    await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      bundleAsked();
      await held;
      await route.continue();
    });
    await page.goto(app.baseUrl, { waitUntil: 'commit' });
    await bundle;
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    const isChunk = (path) => /\/screens-[0-9a-f]+\.js$/.test(path);
    assert.deepEqual(asked.filter(isChunk), []);
    release();
    await page.waitForRequest(/\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/);
    const priority = await page.evaluate(() =>
      document
        .querySelector('head > link[rel="preload"][as="script"]')
        ?.getAttribute('fetchpriority'),
    );
    assert.equal(priority, 'low');
    await page.getByRole('button', { name: 'INICIAR' }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
