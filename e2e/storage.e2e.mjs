// What the app stores, tried as a player's browser can break it: two tabs pressing in the same
// instant, a storage that refuses the history's writes, and a counter edited by hand to the
// last exact integer. Nothing counted may be lost, and the stored texts must read back.
import assert from 'node:assert/strict';
import test from 'node:test';

import {
  STORAGE_KEY,
  appPerFile,
  openApp,
  readProfile,
  startWith,
  waitForHome,
} from '../tools/harness.mjs';
import { CONTINUE, FLIP_MS, HELP, button, categoryCounts, shown } from '../tools/play.mjs';

const app = appPerFile(test);

const HISTORY_KEY = 'tirelvo_history';
/**
 * `amountQuestions` must match the 5 rounds of `playTogether`, which waits for `1/5` to `5/5`.
 */
const GAME = { categories: ['Capitales'], amountQuestions: 5 };

async function readHistory(page) {
  // With nothing stored yet, the totals are 0 and 0, which lets a test check that a refused write
  // left no trace.
  const text = await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY);
  const questions = text ? JSON.parse(text).questions : [];
  const sum = (member) => questions.reduce((total, q) => total + q[member], 0);
  return { asked: sum('asked'), missed: sum('missed') };
}

/** Clicks, inside the page, the first enabled option of the grid, or the button so named. */
function press(page, name) {
  // One `evaluate` finds and clicks without Playwright's usual waits, so calls for two pages can
  // land almost together; the caller must first make sure the button is there. The callback runs
  // in the page and sees nothing of this module, so its values come as arguments, and `HELP` is
  // rebuilt from its source without its flags.
  return page.evaluate(
    ([label, help, go]) => {
      // A scripted `click()` is not held back by `aria-disabled`, so such buttons, and those in
      // inert parts, are sifted out here.
      const buttons = [...document.querySelectorAll('[role=button]')].filter(
        (el) => !el.closest('[inert]') && el.getAttribute('aria-disabled') !== 'true',
      );
      // An option is whatever is not help, continue or exit, so an unnamed press makes sense only
      // while a question is shown.
      const isOption = (el) => {
        const text = el.getAttribute('aria-label');
        return !new RegExp(help).test(text) && text !== go && text !== 'Salir';
      };
      const target = label
        ? buttons.find((el) => el.getAttribute('aria-label') === label)
        : buttons.find(isOption);
      // With no match `target` is undefined and this throws, which fails the test at once.
      target.click();
    },
    [name, HELP.source, CONTINUE],
  );
}

/** The verdict of the question just answered. */
const isRight = async (page) =>
  (await page
    .getByRole('alert', { includeHidden: true })
    .getByText(/^(Correcto|Incorrecto)$/)
    .textContent()) === 'Correcto';

/** Plays a game of 5 in every page at once: each answer and each "Toca para continuar" fired together. */
async function playTogether(pages) {
  await Promise.all(pages.map((page) => button(page, 'INICIAR').click()));
  await Promise.all(pages.map((page) => button(page, HELP).waitFor()));
  // The pages wait at the same time, so one pause serves them all.
  await pages[0].waitForTimeout(FLIP_MS);
  // Added up over all pages: two tabs with 3 and 4 right answers give 7.
  let rights = 0;
  for (let index = 0; index < 5; index += 1) {
    if (index > 0) await Promise.all(pages.map((page) => press(page, CONTINUE)));
    // `press` waits for nothing, so each page must show its new question before any is answered.
    await Promise.all(pages.map((page) => shown(page, `${index + 1}/5`).waitFor()));
    await Promise.all(pages.map((page) => press(page)));
    // Reading the verdicts one after another is fine, as every answer has already been pressed.
    for (const page of pages) if (await isRight(page)) rights += 1;
  }
  // The last verdict, the game-over cover, then the summary.
  await Promise.all(pages.map((page) => press(page, CONTINUE)));
  await Promise.all(pages.map((page) => press(page, CONTINUE)));
  for (const page of pages) {
    await button(page, 'CONTINUAR').click();
    await button(page, 'INICIAR').waitFor();
  }
  // Callers start another game or read the storage as soon as this returns.
  await pages[0].waitForTimeout(FLIP_MS);
  return rights;
}

test('two tabs pressing in the same instant keep every count of both, in the profile and the history', async () => {
  const first = await openApp(app.browser, app.baseUrl);
  const { context, problems } = first;
  try {
    await startWith(first.page, app.baseUrl, GAME);
    const before = await categoryCounts(first.page, 'Capitales');
    const second = await context.newPage();
    // The second tab reports into the same array, so the one check at the end covers both.
    second.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    second.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) problems.push(message.text());
    });
    await second.goto(app.baseUrl);
    await waitForHome(second);
    const pages = [first.page, second];

    // Two games of 5 questions in two tabs make the 20 answers expected below. The second round
    // starts after both tabs have stored answers, so a tab writing back an outdated total would
    // show up as a shortfall.
    const rights = (await playTogether(pages)) + (await playTogether(pages));

    const expected = { questions: before.questions + 20, corrects: before.corrects + rights };
    for (const page of pages) {
      // Polls because a tab's last write may come after its summary closes; a lost answer keeps
      // the total short until the wait times out. Index 1 is Capitales.
      await page.waitForFunction(
        ([key, total]) => JSON.parse(localStorage.getItem(key)).categories[1].questions === total,
        [STORAGE_KEY, expected.questions],
      );
    }
    assert.deepEqual(await categoryCounts(second, 'Capitales'), expected);
    assert.deepEqual(await readHistory(second), { asked: 20, missed: 20 - rights });
    // Both tabs show all of it.
    for (const page of pages) {
      await button(page, 'ESTADÍSTICAS').click();
      await shown(page, `Cantidad de preguntas: ${expected.questions}`).first().waitFor();
      await button(page, 'ACEPTAR').click();
    }
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

// With 0 the page's clock is not moved on before the reload, so storing the answers cannot depend
// on a later timer. With 6000 the timers due in those 6 s run first.
for (const [when, waitMs] of [
  ['at once', 0],
  ['6 s later', 6000],
]) {
  test(`a history write refused during a game is stored once the storage works, for a reload ${when}`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl);
    // Runs at every load before the page's own scripts, so the reload installs it again. The flag
    // `refuseHistory` lives on the old window and is gone by then.
    await context.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name, value) {
        if (window.refuseHistory && name === key)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, name, value);
      };
    }, HISTORY_KEY);
    // Comes before the app loads, so that the app's timers are ones `runFor` can advance.
    await page.clock.install();
    try {
      await startWith(page, app.baseUrl, GAME);
      await page.evaluate(() => (window.refuseHistory = true));
      const rights = await playTogether([page]);
      // Proves that the refusal took hold; otherwise the final counts could come from ordinary
      // writes made during the game.
      assert.deepEqual(await readHistory(page), { asked: 0, missed: 0 }, 'nothing stored yet');

      await page.evaluate(() => (window.refuseHistory = false));
      if (waitMs) await page.clock.runFor(waitMs);
      await page.reload();
      await waitForHome(page);
      assert.deepEqual(await readHistory(page), { asked: 5, missed: 5 - rights });
      // Only the history's key is refused, so the profile was stored as usual and must count the 5
      // answers once.
      assert.equal((await categoryCounts(page, 'Capitales')).questions, 5);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test('a counter edited to the last exact integer stays there and the profile keeps being stored', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    const profile = await startWith(page, app.baseUrl, GAME);
    // This is 9007199254740991; one more would no longer pass `Number.isSafeInteger`.
    profile.categories[1].questions = Number.MAX_SAFE_INTEGER;
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key, text),
      [STORAGE_KEY, JSON.stringify(profile)],
    );
    // A tab gets no storage event for its own writes, so the reload is what makes the app read the
    // edited text.
    await page.reload();
    await waitForHome(page);
    const rights = await playTogether([page]);
    // Five more answers leave `questions` at its limit, while `corrects` still grows from 0.
    assert.deepEqual(await categoryCounts(page, 'Capitales'), {
      questions: Number.MAX_SAFE_INTEGER,
      corrects: rights,
    });

    // The next start reads it: a choice made then is stored too.
    await page.reload();
    await waitForHome(page);
    await button(page, 'ESTADÍSTICAS').click();
    await shown(page, `Cantidad de preguntas: ${Number.MAX_SAFE_INTEGER}`).first().waitFor();
    await button(page, 'ACEPTAR').click();
    await button(page, 'CATEGORÍAS').click();
    await page.getByRole('checkbox', { name: 'Habitantes' }).click();
    await button(page, 'ACEPTAR').click();
    // The click returns before the choice is known to be stored, so the text is polled; index 4 is
    // Habitantes.
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)).categories[4].isSelect,
      STORAGE_KEY,
    );
    // Storing the choice wrote the profile again, and the counter must come through that
    // unchanged.
    assert.equal((await readProfile(page)).categories[1].questions, Number.MAX_SAFE_INTEGER);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
