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

/** The longest run of frames in a row that each drew something. */
function longestRun(frames) {
  let longest = 0;
  let run = 0;
  let last = -2;
  for (const frame of [...new Set(frames)].sort((a, b) => a - b)) {
    run = frame === last + 1 ? run + 1 : 1;
    last = frame;
    longest = Math.max(longest, run);
  }
  return longest;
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
    // The stores have read, the screens' chunk has come, and a flip's length of frames has passed.
    await page.waitForFunction(() => localStorage.getItem('user_game_storage_kx') !== null);
    await page.waitForLoadState('networkidle');
    const settled = await page.evaluate(() => window.frame);
    await page.waitForFunction((at) => window.frame >= at + 40, settled, { polling: 'raf' });
    const frames = await page.evaluate(() => window.commitFrames);
    const toAnswer = await page.evaluate(() => window.commitsToAnswer);
    assert.ok(toAnswer !== null && toAnswer <= 3, `INICIAR answered after ${toAnswer} commits`);
    // Each thing that comes in is drawn once or twice, a handful in all, though on a busy machine
    // they may fall in frames in a row; an animation draws every frame, and a flip's 450 ms are
    // more than 8 frames down to 20 frames a second.
    assert.ok(longestRun(frames) <= 8, `commits by frame: ${frames.join(' ')}`);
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
