// An adversarial player in a real browser: the keyboard under a cover, clicks delivered twice
// in one task, a double tap, two tabs, and a storage that refuses writes. No count may go wrong
// and none may be lost.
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

const app = appPerFile(test);

const CONTINUE = 'Toca para continuar';
const HELP = /^Usar ayuda, quedan? \d+$/;
const FLIP_MS = 500;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

async function startGame(page) {
  await button(page, 'INICIAR').click();
  await button(page, HELP).waitFor();
  await page.waitForTimeout(FLIP_MS);
}

/** The enabled option buttons of the grid. */
async function options(page) {
  const names = await page
    .getByRole('button', { disabled: false })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  return names.filter((name) => !HELP.test(name) && name !== CONTINUE && name !== 'Salir');
}

/** Clicks the named button `times` times within one task, as a script or a slow device may. */
function clickInOneTask(page, name, times = 2) {
  return page.evaluate(
    ([label, count]) => {
      const target = [...document.querySelectorAll('[role=button]')].find(
        (el) => el.getAttribute('aria-label') === label && !el.closest('[inert]'),
      );
      for (let i = 0; i < count; i += 1) target.click();
    },
    [name, times],
  );
}

/** Answers the question shown with its first option; true when that was right. */
async function answerFirst(page) {
  const [option] = await options(page);
  await button(page, option).click();
  const verdict = page
    .getByRole('alert', { includeHidden: true })
    .getByText(/^(Correcto|Incorrecto)$/);
  return (await verdict.textContent()) === 'Correcto';
}

async function counts(page, name) {
  const { categories } = await readProfile(page);
  const { questions, corrects } = categories.find((entry) => entry.category === name);
  return { questions, corrects };
}

/** Questions and right answers over every category, as stored. */
async function totals(page) {
  const { categories } = await readProfile(page);
  const sum = (member) => categories.reduce((total, entry) => total + entry[member], 0);
  return { questions: sum('questions'), corrects: sum('corrects') };
}

const textGame = { categories: ['Capitales'], amountQuestions: 5, amountOptions: 8 };
const UNBEATEN = JSON.stringify({
  version: 1,
  bests: [{ category: 'Capitales', questions: 5, corrects: 5, date: '2026-01-01' }],
  streak: null,
  bestStreak: 0,
});

test('the keyboard reaches nothing under the game-over cover or the summary', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, textGame);
    const before = await counts(page, 'Capitales');
    await startGame(page);
    let rights = 0;
    for (let index = 0; index < 5; index += 1) {
      if (index > 0) await button(page, CONTINUE).click();
      if (await answerFirst(page)) rights += 1;
    }
    await button(page, CONTINUE).click();
    await shown(page, '¡Juego Terminado!').waitFor();

    /** Tabs through the page and tells every control that took the focus. */
    const tabThrough = async () => {
      const reached = [];
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            const el = document.activeElement;
            return {
              name: el?.getAttribute('aria-label'),
              isUnder: Boolean(el?.closest('[inert]')),
            };
          }),
        );
      }
      return reached;
    };
    const underGameOver = await tabThrough();
    assert.deepEqual(
      underGameOver.filter((focus) => focus.isUnder),
      [],
    );
    // Enter on the cover itself brings up the summary, once.
    while (
      (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) !== CONTINUE
    ) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await shown(page, 'Cantidad de preguntas: 5').waitFor();
    const underSummary = await tabThrough();
    assert.deepEqual(
      underSummary.filter((focus) => focus.isUnder || focus.name === CONTINUE),
      [],
    );
    // Only the summary's own buttons take the focus.
    assert.ok(underSummary.some((focus) => focus.name === 'CONTINUAR'));
    assert.ok(await shown(page, `Respuestas correctas: ${rights}`).isVisible());
    assert.deepEqual(await counts(page, 'Capitales'), {
      questions: before.questions + 5,
      corrects: before.corrects + rights,
    });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('while a screen flips in, the keyboard cannot reach the one below it', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, textGame);
    await button(page, 'INICIAR').click();
    // At once, inside the flip: Home is still drawn under the game, and Enter on its
    // CATEGORÍAS would open a menu above the running game.
    const reached = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          return el?.closest('[aria-hidden=true],[inert]') ? el.textContent : null;
        }),
      );
    }
    assert.deepEqual(
      reached.filter((text) => text !== null),
      [],
      'controls of the screen below',
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('clicks delivered twice in one task each act once', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    // 8 options: a game of first options answered all right is 1 in 32768.
    await startWith(page, app.baseUrl, textGame);
    const before = await counts(page, 'Capitales');
    let games = 0;
    let allRights = 0;
    for (;;) {
      await startGame(page);
      games += 1;
      // An option three times: one answer.
      const [option] = await options(page);
      await clickInOneTask(page, option, 3);
      let rights = (await page.getByText('Correcto', { exact: true }).count()) > 0 ? 1 : 0;
      // "Toca para continuar" twice after the first question: the second one is asked.
      await clickInOneTask(page, CONTINUE);
      await shown(page, '2/5').waitFor();
      for (let index = 1; index < 4; index += 1) {
        if (index > 1) await button(page, CONTINUE).click();
        if (await answerFirst(page)) rights += 1;
      }
      // Twice after the fourth: the last one is asked, nothing breaks.
      await clickInOneTask(page, CONTINUE);
      await shown(page, '5/5').waitFor();
      if (await answerFirst(page)) rights += 1;
      // Twice on the last verdict: the cover comes, and only its own press the summary.
      await clickInOneTask(page, CONTINUE);
      await shown(page, '¡Juego Terminado!').waitFor();
      await button(page, CONTINUE).click();
      await shown(page, `Respuestas correctas: ${rights}`).waitFor();
      allRights += rights;
      if (rights === 5) {
        await button(page, 'CONTINUAR').click();
        await button(page, 'INICIAR').waitFor();
        await page.waitForTimeout(FLIP_MS);
        continue;
      }
      // REPASAR ERRORES twice: one review of the missed questions.
      await clickInOneTask(page, 'REPASAR ERRORES');
      await button(page, HELP).waitFor();
      for (let index = 0; index < 5 - rights; index += 1) {
        if (index > 0) await button(page, CONTINUE).click();
        await answerFirst(page);
      }
      await button(page, CONTINUE).click();
      await button(page, CONTINUE).click();
      await shown(page, '¡Repaso realizado!').waitFor();
      await clickInOneTask(page, 'CONTINUAR');
      await button(page, 'INICIAR').waitFor();
      break;
    }
    assert.deepEqual(await counts(page, 'Capitales'), {
      questions: before.questions + 5 * games,
      corrects: before.corrects + allRights,
    });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

/** Holds Enter down long enough for the keyboard to repeat it, then lets go. */
async function holdEnter(page, repeats = 3) {
  for (let i = 0; i <= repeats; i += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
}

test('a held Enter presses once: it never runs on into the control that takes the focus next', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, textGame);
    const before = await counts(page, 'Capitales');
    await startGame(page);
    const verdicts = () => shown(page, /^(Correcto|Incorrecto)$/).count();
    // The verdict's "Toca para continuar" has the focus; the next question's first option takes
    // it as the grid appears, and must not be answered by the same key.
    for (let index = 0; index < 4; index += 1) {
      await page.keyboard.press('1');
      assert.equal(await verdicts(), 1);
      await holdEnter(page);
      await shown(page, `${index + 2}/5`).waitFor();
      assert.equal(await verdicts(), 0, `question ${index + 2} left unanswered`);
    }
    // The last answer and its verdict, the game-over cover, then the summary, whose first
    // button takes the focus.
    await page.keyboard.press('1');
    assert.equal(await verdicts(), 1);
    await holdEnter(page);
    await shown(page, '¡Juego Terminado!').waitFor();
    await holdEnter(page);
    await shown(page, 'Cantidad de preguntas: 5').waitFor();
    await page.waitForTimeout(FLIP_MS);
    assert.ok(await button(page, 'CONTINUAR').isVisible(), 'still on the summary');
    assert.equal((await readProfile(page)).helps, 3);
    assert.equal((await counts(page, 'Capitales')).questions, before.questions + 5);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a double tap on REPASAR ERRORES spends no help through the help button under the finger', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  // Both taps land at one moment of the page's clock, as a double tap's do.
  await page.clock.install();
  try {
    // A best that no game can beat keeps "¡Nuevo récord!" off the summary, so its buttons stand
    // where the review's help button will.
    await page.addInitScript((text) => localStorage.setItem('tirelvo_progress', text), UNBEATEN);
    await startWith(page, app.baseUrl, { ...textGame, helps: 3 });
    for (;;) {
      await startGame(page);
      let rights = 0;
      for (let index = 0; index < 5; index += 1) {
        if (index > 0) await button(page, CONTINUE).click();
        if (await answerFirst(page)) rights += 1;
      }
      await button(page, CONTINUE).click();
      await button(page, CONTINUE).click();
      if (rights < 5) break;
      await button(page, 'CONTINUAR').click();
      await button(page, 'INICIAR').waitFor();
      await page.waitForTimeout(FLIP_MS);
    }
    const box = await button(page, 'REPASAR ERRORES').boundingBox();
    const helpBox = () => button(page, HELP).boundingBox();
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await button(page, HELP).waitFor();
    // The second tap came down where the review's help button now stands.
    const help = await helpBox();
    assert.ok(
      Math.abs(help.y + help.height / 2 - (box.y + box.height / 2)) <
        Math.max(help.height, box.height),
      'the help button stands under the finger',
    );
    await page.mouse.click(help.x + help.width / 2, help.y + help.height / 2);
    assert.equal((await readProfile(page)).helps, 3);
    assert.ok(await button(page, HELP).isEnabled());
    // Its own press, a moment later, spends one.
    await page.clock.runFor(1000);
    await button(page, HELP).click();
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)).helps === 2,
      STORAGE_KEY,
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('two tabs of one browser: neither loses the other’s counts or choices', async () => {
  const first = await openApp(app.browser, app.baseUrl);
  const { context, problems } = first;
  try {
    await startWith(first.page, app.baseUrl, textGame);
    const before = await totals(first.page);
    // A second tab, opened after the first, on the same profile.
    const second = await context.newPage();
    second.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    await second.goto(app.baseUrl);
    await waitForHome(second);

    /** Plays a whole game of 5 in the tab and returns its right answers. */
    const playGame = async (page) => {
      await page.bringToFront();
      await startGame(page);
      let rights = 0;
      for (let index = 0; index < 5; index += 1) {
        if (index > 0) await button(page, CONTINUE).click();
        if (await answerFirst(page)) rights += 1;
      }
      await button(page, CONTINUE).click();
      await button(page, CONTINUE).click();
      await button(page, 'CONTINUAR').click();
      await button(page, 'INICIAR').waitFor();
      await page.waitForTimeout(FLIP_MS);
      return rights;
    };
    const rights = (await playGame(second)) + (await playGame(first.page));
    // A choice in the second tab, then a game in the first.
    await second.bringToFront();
    await button(second, 'CATEGORÍAS').click();
    await second.getByRole('checkbox', { name: 'Habitantes' }).click();
    await button(second, 'ACEPTAR').click();
    await button(second, 'INICIAR').waitFor();
    const more = await playGame(first.page);

    const expected = {
      questions: before.questions + 15,
      corrects: before.corrects + rights + more,
    };
    for (const page of [first.page, second]) {
      await page.waitForFunction(
        ([key, total]) =>
          JSON.parse(localStorage.getItem(key)).categories.reduce((s, e) => s + e.questions, 0) ===
          total,
        [STORAGE_KEY, expected.questions],
      );
    }
    const stored = await readProfile(first.page);
    assert.deepEqual(await totals(first.page), expected);
    assert.ok(stored.categories.find((e) => e.category === 'Habitantes').isSelect);
    // Both tabs show what is stored.
    for (const page of [first.page, second]) {
      await button(page, 'ESTADÍSTICAS').click();
      await shown(page, `Cantidad de preguntas: ${expected.questions}`).first().waitFor();
      await button(page, 'ACEPTAR').click();
    }
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('writes that fail are written again until the profile is stored', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  // A storage that refuses every write while the test says so, as a full disk does.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (window.refuseWrites)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await page.clock.install();
  try {
    await startWith(page, app.baseUrl, textGame);
    const before = await counts(page, 'Capitales');
    await page.evaluate(() => (window.refuseWrites = true));
    await startGame(page);
    let rights = 0;
    for (let index = 0; index < 5; index += 1) {
      if (index > 0) await button(page, CONTINUE).click();
      if (await answerFirst(page)) rights += 1;
    }
    await button(page, CONTINUE).click();
    await button(page, CONTINUE).click();
    await button(page, 'CONTINUAR').click();
    await button(page, 'INICIAR').waitFor();
    assert.deepEqual(await counts(page, 'Capitales'), before, 'nothing could be stored');

    // The storage works again: a retry after its wait stores the game.
    await page.evaluate(() => (window.refuseWrites = false));
    await page.clock.runFor(61_000);
    const expected = { questions: before.questions + 5, corrects: before.corrects + rights };
    await page.waitForFunction(
      ([key, total]) => JSON.parse(localStorage.getItem(key)).categories[1].questions === total,
      [STORAGE_KEY, expected.questions],
    );
    assert.deepEqual(await counts(page, 'Capitales'), expected);

    // Failing again: leaving the page writes what the retries could not.
    await page.evaluate(() => (window.refuseWrites = true));
    await button(page, 'CATEGORÍAS').click();
    await page.getByRole('checkbox', { name: 'Habitantes' }).click();
    await button(page, 'ACEPTAR').click();
    await page.evaluate(() => {
      window.refuseWrites = false;
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
    });
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)).categories[4].isSelect,
      STORAGE_KEY,
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a picture that never loads says so and is not counted', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    pictures: () => ({ status: 404, contentType: 'text/plain', body: 'missing' }),
  });
  try {
    await startWith(page, app.baseUrl, {
      categories: ['Banderas'],
      amountQuestions: 5,
      amountOptions: 2,
    });
    const before = await counts(page, 'Banderas');
    await startGame(page);
    for (let index = 0; index < 5; index += 1) {
      if (index > 0) await button(page, CONTINUE).click();
      await shown(page, 'Imagen no disponible').waitFor();
      await answerFirst(page);
    }
    await button(page, CONTINUE).click();
    await button(page, CONTINUE).click();
    await button(page, 'CONTINUAR').click();
    await button(page, 'INICIAR').waitFor();
    assert.deepEqual(await counts(page, 'Banderas'), before);
    // The browser logs the failed fetches itself; the app adds nothing.
    assert.deepEqual(
      problems.filter((line) => !line.includes('404')),
      [],
    );
  } finally {
    await context.close();
  }
});
