import assert from 'node:assert/strict';
import path from 'node:path';
import test from 'node:test';

import {
  appPerFile,
  gotoHome,
  openApp,
  projectRoot,
  readProfile,
  waitForHome,
} from '../tools/harness.mjs';

const app = appPerFile(test);

// What comes in after Home answers, each drawn once or twice: see the start-up test below.
const MOST_COMMITS_AFTER_ANSWER = 10;

/**
 * Each React commit by the frame it came in (React's developer-tools hook), and how many came
 * before INICIAR answered presses (React's props on its element).
 */
function watchCommits() {
  window.frame = 0;
  window.commitFrames = [];
  window.commitsToAnswer = null;
  const answers = () =>
    [...document.querySelectorAll('[role="button"]')].some(
      (element) =>
        element.textContent.trim() === 'INICIAR' &&
        Object.keys(element).some((key) => key.startsWith('__reactProps$')),
    );
  const tick = () => {
    window.frame += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      window.commitFrames.push(window.frame);
      if (window.commitsToAnswer === null && answers()) {
        window.commitsToAnswer = window.commitFrames.length;
      }
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}

test('the exported app opens on Home and keeps the profile across a reload', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await gotoHome(page, app.baseUrl);
    assert.equal(await page.title(), 'Tirelvo');
    assert.ok(await page.getByText('Tirelvo', { exact: true }).isVisible());
    for (const name of ['INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS']) {
      assert.ok(await page.getByRole('button', { name }).isEnabled(), name);
    }
    assert.equal(await page.getByLabel('Cargando').count(), 0, 'no cover over Home');

    // The profile is written once it has loaded; a changed profile must come back after a reload.
    await page.waitForFunction(() => localStorage.getItem('user_game_storage_kx') !== null);
    const stored = await readProfile(page);
    assert.equal(stored.amountQuestions, 10);
    assert.equal(stored.categories.length, 23);
    stored.helps = 7;
    stored.categories[1].questions = 4;
    await page.evaluate(
      (text) => localStorage.setItem('user_game_storage_kx', text),
      JSON.stringify(stored),
    );
    await page.reload();
    await waitForHome(page);
    await page.waitForTimeout(200);
    assert.deepEqual(await readProfile(page), stored);

    if (!process.env.CI) {
      await page.screenshot({ path: path.join(projectRoot, 'docs', 'home.png') });
    }
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('Home answers after three commits at most, then draws what comes in, not every frame', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await context.addInitScript(watchCommits);
    await page.goto(app.baseUrl);
    await waitForHome(page);
    // The stores have read and the screens' chunk has come (the network is idle for 500 ms).
    await page.waitForFunction(() => localStorage.getItem('user_game_storage_kx') !== null);
    await page.waitForLoadState('networkidle');
    const toAnswer = await page.evaluate(() => window.commitsToAnswer);
    assert.ok(toAnswer !== null && toAnswer <= 3, `INICIAR answered after ${toAnswer} commits`);
    // Each thing that comes in (the stored reads, the bank, the picture pack) is drawn once or
    // twice, however fast the machine: counts, not frames, so a busy machine cannot fail this. An
    // animation draws once a frame: a flip's 450 ms are some 25 commits on a quiet machine.
    const settled = await page.evaluate(() => window.commitFrames.length);
    assert.ok(
      settled - toAnswer <= MOST_COMMITS_AFTER_ANSWER,
      `commits after INICIAR answered: ${settled - toAnswer}`,
    );
    // With nothing left to come, the page draws nothing frame after frame.
    const frame = await page.evaluate(() => window.frame);
    await page.waitForFunction((at) => window.frame >= at + 40, frame, { polling: 'raf' });
    const idle = (await page.evaluate(() => window.commitFrames.length)) - settled;
    assert.ok(idle <= 2, `commits in 40 idle frames: ${idle}`);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('Home comes first; the other screens arrive after it, and a start pressed before waits under the cover', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  let release = () => {};
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let chunkAsked = () => {};
  const asked = new Promise((resolve) => {
    chunkAsked = resolve;
  });
  // The screens' chunk is held back until the test lets it go.
  await context.route(/\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/, async (route) => {
    chunkAsked();
    await held;
    await route.continue().catch(() => {});
  });
  try {
    await page.goto(app.baseUrl);
    await waitForHome(page);
    assert.ok(await page.getByRole('button', { name: 'INICIAR' }).isEnabled());
    // Asked for once Home is drawn, before any screen is opened.
    await asked;

    await page.waitForFunction(() => localStorage.getItem('user_game_storage_kx') !== null);
    const profile = await readProfile(page);
    for (const entry of profile.categories) entry.isSelect = entry.category === 'Capitales';
    await page.evaluate(
      (text) => localStorage.setItem('user_game_storage_kx', text),
      JSON.stringify({ ...profile, amountQuestions: 5 }),
    );
    await page.reload();
    await waitForHome(page);
    await page.getByRole('button', { name: 'INICIAR' }).click();
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('button', { name: /^Usar ayuda/ }).count(), 0);

    release();
    await page.getByRole('button', { name: /^Usar ayuda/ }).waitFor();
    await page.getByText('1/5', { exact: true }).waitFor();
    assert.deepEqual(problems, []);
  } finally {
    release();
    await context.close();
  }
});

test('a fetch of the other screens that fails is tried again, and the screen opens once it comes', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  let failures = 0;
  let isDown = true;
  // The screens' chunk fails as on a dropped link until the link is back.
  await context.route(/\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/, (route) => {
    if (isDown) {
      failures += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  try {
    await page.goto(app.baseUrl);
    await waitForHome(page);
    await page.getByRole('button', { name: 'OPCIONES' }).click();
    // Meanwhile the screen says it is on its way instead of standing empty.
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
    isDown = false;
    await page.getByRole('button', { name: 'ACEPTAR' }).waitFor();
    assert.ok(failures >= 1);
    // The browser reports the failed script itself; the app says nothing.
    assert.deepEqual(
      problems.filter((problem) => !/Failed to load resource/.test(problem)),
      [],
    );
  } finally {
    await context.close();
  }
});
