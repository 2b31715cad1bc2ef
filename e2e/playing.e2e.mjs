/*
 * Drives the game in a real browser through whole games and checks what the player sees against
 * what the profile keeps: text and picture games, the review of missed questions, the extra
 * question that earns helps, double clicks and leaving midway. Each test opens its own context,
 * sets the profile through startWith, plays with the shared helpers and closes the context in a
 * finally block. Questions come at random, so expected results are worked out from the answers a
 * pass returns, or from counts read before play. Every test ends by checking the problems the page
 * reported, and only the failed-picture test lets any through.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import test from 'node:test';

import {
  STORAGE_KEY,
  appPerFile,
  openApp,
  readProfile,
  startWith as startWithProfile,
  waitForHome,
} from '../tools/harness.mjs';
import {
  CONTINUE,
  FLIP_MS,
  HELP,
  answer,
  button,
  categoryCounts,
  firstOption,
  optionNames,
  playPass,
  recordPictureAddresses,
  shown,
  startGame,
} from '../tools/play.mjs';

/**
 * One browser and one server serve all the tests here, so app.server.requests also holds requests
 * made by earlier tests; the profile and storage belong to each test's own context.
 */
const app = appPerFile(test);

const EXTRA = 'Ayudas x2: Pregunta extra, acierta para ganar 2 ayudas';
/**
 * Read from the app's own data, so the extra question can be answered rightly or wrongly on
 * purpose instead of by chance.
 */
const departments = JSON.parse(
  readFileSync(new URL('../data/departamentos.json', import.meta.url), 'utf8'),
);
const capitalOf = new Map(departments.map(({ name, capital }) => [name, capital]));

const startWith = (page, changes) => startWithProfile(page, app.baseUrl, changes);

test('a whole text game from Home, its review, and the statistics after a reload', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  // The game clock runs on the page's clock, which the test moves on at will.
  await page.clock.install();
  // The clock is installed before the page loads, so the game never sees the real one.
  try {
    await startWith(page, { categories: ['Capitales'], amountQuestions: 5, amountOptions: 8 });
    const before = await categoryCounts(page, 'Capitales');

    // Games until one has a wrong answer to review (first options: all right is 1 in 32768).
    let answers;
    let games = 0;
    for (;;) {
      await startGame(page);
      games += 1;
      // Time still flows by itself after install, so the reading is at least 00:02 but may be a
      // little more; hence the range up to 00:09.
      await page.clock.runFor(2000);
      await shown(page, /^00:0[2-9]$/).waitFor();
      answers = await playPass(page, 5, firstOption);
      // The clock reads the time of the last answer, however long the cover stays; the summary
      // repeats it.
      const time = await page.getByText(/^\d\d:\d\d$/).textContent();
      // A whole minute would show in the reading if the clock were still running under the cover.
      await page.clock.runFor(60_000);
      assert.equal(await page.getByText(/^\d\d:\d\d$/).textContent(), time);

      await button(page, CONTINUE).click();
      const corrects = answers.filter((a) => a.isRight).length;
      await shown(page, 'Cantidad de preguntas: 5').waitFor();
      assert.ok(await shown(page, `Respuestas correctas: ${corrects}`).isVisible());
      assert.ok(await shown(page, `Tiempo: ${time}`).isVisible());
      // Only a perfect game leads to another, and the third ends the loop whatever its result;
      // three perfect games in a row then fail on the check for a missed question below.
      if (corrects < 5 || games === 3) break;
      assert.equal(await button(page, 'REPASAR ERRORES').count(), 0);
      await button(page, 'CONTINUAR').click();
      await button(page, 'INICIAR').waitFor();
      // INICIAR can be found while the screen is still flipping, so the flip is waited out before
      // the next game is started.
      await page.waitForTimeout(FLIP_MS);
    }

    // The review replays the missed questions in the order they were missed; answered right
    // this time, without a clock or a progress count.
    const missed = answers.filter((a) => !a.isRight);
    assert.ok(missed.length > 0, 'a game with a wrong answer');
    // The first pass reported the right option for each subject, missed or not, so the review can
    // be answered by looking up the subject it shows.
    const rightOf = new Map(answers.map((a) => [a.subject, a.right]));
    await button(page, 'REPASAR ERRORES').click();
    await button(page, HELP).waitFor();
    assert.equal(await page.getByText(/^\d\d:\d\d$/).count(), 0);
    // The review shows no count such as 1/5, so playPass is told not to wait for one.
    const reviewed = await playPass(
      page,
      missed.length,
      (_names, subject) => rightOf.get(subject),
      {
        progress: false,
      },
    );
    assert.deepEqual(
      reviewed.map((a) => [a.subject, a.isRight]),
      missed.map((a) => [a.subject, true]),
    );
    await button(page, CONTINUE).click();
    await shown(page, '¡Repaso realizado!').waitFor();
    assert.equal(await button(page, 'REPASAR ERRORES').count(), 0);
    await button(page, 'CONTINUAR').click();
    await button(page, 'INICIAR').waitFor();

    // Every game's questions and right answers are counted; the review adds nothing.
    const corrects = answers.filter((a) => a.isRight).length + 5 * (games - 1);
    // Every game before the last gave five right answers. With two games and 3 right in the
    // second, corrects grows by 3 + 5 = 8 and questions by 5 * 2 = 10.
    const expected = {
      questions: before.questions + 5 * games,
      corrects: before.corrects + corrects,
    };
    assert.deepEqual(await categoryCounts(page, 'Capitales'), expected);
    await page.reload();
    await waitForHome(page);
    // The pause gives anything the page does just after loading the time to change the counts
    // before they are compared again.
    await page.waitForTimeout(200);
    assert.deepEqual(await categoryCounts(page, 'Capitales'), expected);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a picture game: maps from the app's own files and flags from Commons, each shown whole", async () => {
  const { context, page, problems, pictureRequests } = await openApp(app.browser, app.baseUrl);
  await recordPictureAddresses(context);
  // Bundled with the app: served by its own origin under its DANE code and the file's hash.
  const bundledMap = /^\/assets\/assets\/maps\/\d{2}\.[0-9a-f]{32}\.png$/;
  try {
    await startWith(page, {
      categories: ['Departamentos', 'Banderas'],
      amountQuestions: 5,
      amountOptions: 4,
    });
    await startGame(page);
    const seen = [];
    for (let index = 0; index < 5; index += 1) {
      if (index > 0) await button(page, CONTINUE).click();
      const picture = page.getByRole('img', { name: 'Imagen de la pregunta' });
      await picture.waitFor();
      // A Commons picture is shown from an object URL: the address it was fetched from.
      seen.push(await picture.evaluate((img) => window.pictureAddressOf(img.getAttribute('src'))));
      // An image that failed to load is also complete, so its natural width is what tells that it
      // was decoded.
      await page.waitForFunction(
        (img) => img.complete && img.naturalWidth > 0,
        await picture.elementHandle(),
      );
      await answer(page, firstOption);
    }
    const flags = seen.filter((src) => src.startsWith('https://upload.wikimedia.org/'));
    // A map's address may be relative, so it is resolved against the app's address before its
    // origin and path are compared.
    const maps = seen.filter((src) => {
      const url = new URL(src, app.baseUrl);
      return url.origin === app.baseUrl && bundledMap.test(url.pathname);
    });
    // The draw decides how many of each kind come up, and either may be none; the sum of five
    // shows that no picture came from anywhere else.
    assert.equal(flags.length + maps.length, 5, seen.join('\n'));
    for (const src of flags) assert.ok(pictureRequests.includes(src), src);
    // Maps come from our own server: in the game, or earlier into the offline worker's precache.
    for (const src of maps) {
      assert.ok(app.server.requests.includes(new URL(src, app.baseUrl).pathname), src);
    }
    // The first press leaves the last verdict and the second leaves the cover, which brings the
    // summary.
    await button(page, CONTINUE).click();
    await button(page, CONTINUE).click();
    await shown(page, 'Cantidad de preguntas: 5').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a picture answered late shows a spinner in its place until it arrives', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    pictureDelayMs: 800,
  });
  try {
    await startWith(page, { categories: ['Banderas'], amountQuestions: 5, amountOptions: 4 });
    await button(page, 'INICIAR').click();
    const spinner = page.getByRole('progressbar', { name: 'Cargando imagen' });
    await spinner.waitFor();
    await spinner.waitFor({ state: 'detached' });
    // isVisible does not wait, so the picture has to be in place as soon as the spinner has gone.
    assert.ok(await page.getByRole('img', { name: 'Imagen de la pregunta' }).isVisible());
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a picture that cannot be fetched leaves the question answerable', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    pictures: () => ({ status: 404, contentType: 'text/plain', body: 'missing' }),
  });
  try {
    await startWith(page, { categories: ['Banderas'], amountQuestions: 5, amountOptions: 2 });
    await startGame(page);
    await page.getByRole('progressbar', { name: 'Cargando imagen' }).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('img', { name: 'Imagen de la pregunta' }).count(), 0);
    const { right } = await answer(page, firstOption);
    assert.ok(right);
    // Without this the filter below would also pass on an empty list, when no picture had been
    // refused at all.
    assert.ok(problems.length > 0);
    assert.deepEqual(
      problems.filter((line) => !line.includes('404')),
      [],
    );
  } finally {
    await context.close();
  }
});

// The browser has no ad network: its reward is one more question of the game's categories.
for (const { case: name, isRight, helps, line } of [
  { case: 'right gives the two helps', isRight: true, helps: 2, line: '¡Ayudas entregadas!' },
  {
    case: 'wrong gives nothing, and says so',
    isRight: false,
    helps: 0,
    line: 'Pregunta extra fallada: sin ayudas esta vez.',
  },
]) {
  test(`a help, then the browser's "Pregunta extra" at the end of an online game: ${name}`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl);
    try {
      // The single help is spent in the first question, so the helps found at the end can only
      // come from the extra question: 2 when right, 0 when wrong.
      await startWith(page, {
        categories: ['Capitales'],
        amountQuestions: 5,
        amountOptions: 4,
        helps: 1,
      });
      await startGame(page);
      await button(page, HELP).click();
      // A help takes away half of the four options.
      assert.equal((await optionNames(page)).length, 2);
      // Storage is polled because the spent help may be written a moment after the options change.
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key)).helps === 0,
        STORAGE_KEY,
      );
      await answer(page, firstOption);
      for (let index = 1; index < 5; index += 1) {
        await button(page, CONTINUE).click();
        await answer(page, firstOption);
      }
      await button(page, CONTINUE).click();
      await button(page, CONTINUE).click();
      // Read once the game's own five questions are over, so any later difference in the
      // categories would come from the extra question.
      const before = await readProfile(page);

      await button(page, EXTRA).click();
      const extra = page.getByRole('dialog', { name: 'Pregunta extra' });
      const options = await extra
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      // The department it asks about is written in it; the right option is its capital. A name
      // among the options (Arauca is its own capital) is asked only when it is written once more.
      const asked = [];
      for (const { name: department } of departments) {
        const written = await extra.getByText(department, { exact: true }).count();
        if (written > options.filter((option) => option === department).length)
          asked.push(department);
      }
      assert.equal(asked.length, 1, `one department asked: ${asked}`);
      const capital = capitalOf.get(asked[0]);
      assert.ok(options.includes(capital));
      await button(page, isRight ? capital : options.find((option) => option !== capital)).click();
      await extra.getByRole('alert').waitFor();
      await button(page, 'VOLVER AL RESUMEN').click();
      await extra.waitFor({ state: 'detached' });
      await shown(page, line).waitFor();
      // The offer is made once a game: it is gone after a wrong answer as well as a right one.
      assert.equal(await button(page, EXTRA).count(), 0);
      await button(page, 'CONTINUAR').click();
      await button(page, 'INICIAR').waitFor();
      const after = await readProfile(page);
      assert.equal(after.helps, helps);
      // The extra question is counted nowhere.
      assert.deepEqual(after.categories, before.categories);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test('a double click on a wrong option shows its verdict; the last verdict comes before the cover', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, { categories: ['Capitales'], amountQuestions: 5, amountOptions: 8 });
    // Games until a double click lands on a wrong option (first options: all right is 1 in 32768).
    let misses = 0;
    // A miss does not cut the game short: all five questions are played, so the last verdict and
    // the cover are checked in every game.
    while (misses === 0) {
      await startGame(page);
      for (let index = 0; index < 5; index += 1) {
        if (index > 0) await button(page, CONTINUE).click();
        await shown(page, `${index + 1}/5`).waitFor();
        const [option] = await optionNames(page);
        await button(page, option).dblclick();
        // The second click landed on the verdict, which stays to be read.
        const verdict = await shown(page, /^(Correcto|Incorrecto)$/).textContent();
        if (verdict === 'Incorrecto') {
          misses += 1;
          assert.ok(await shown(page, /^Respuesta correcta: /).isVisible());
        }
        // The count has not moved, so the second click did not go on to the next question; after
        // the fifth question, the next check shows that it did not bring the cover either.
        assert.ok(await shown(page, `${index + 1}/5`).isVisible());
        assert.equal(await shown(page, '¡Juego Terminado!').count(), 0);
        assert.equal(await button(page, CONTINUE).count(), 1);
      }
      // Only the last verdict's own press brings the cover.
      await button(page, CONTINUE).click();
      await shown(page, '¡Juego Terminado!').waitFor();
      // The cover's button has the same name as the verdict's, so a count of one shows that the
      // verdict has left the page.
      assert.equal(await button(page, CONTINUE).count(), 1, 'one "Toca para continuar"');
      await button(page, CONTINUE).click();
      await button(page, 'CONTINUAR').click();
      await button(page, 'INICIAR').waitFor();
      await page.waitForTimeout(FLIP_MS);
    }
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('"Salir" mid-game, by its button or Escape, goes Home and keeps the counts', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    // Thirty questions keep the game far from its end, so Home can only be reached by leaving.
    await startWith(page, { categories: ['Capitales'], amountQuestions: 30, amountOptions: 4 });
    const before = await categoryCounts(page, 'Capitales');
    await startGame(page);
    const first = await answer(page, firstOption);
    await button(page, CONTINUE).click();
    await shown(page, '2/30').waitFor();
    // Escape asks, and Escape again goes on with the game.
    await page.keyboard.press('Escape');
    const question = page.getByRole('heading', {
      name: '¿Salir del juego? Las respuestas ya dadas cuentan.',
    });
    await question.waitFor();
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // The dialog has to be gone altogether before the game's own button beneath it is pressed.
    await button(page, 'SEGUIR').waitFor({ state: 'detached' });
    await button(page, 'Salir').click();
    // The two labels differ only in case: Salir is the game's button, SALIR the dialog's
    // confirmation.
    await button(page, 'SALIR').click();
    await button(page, 'INICIAR').waitFor();
    // The second question was shown but never answered, and it counts as asked: from 10 questions
    // and 6 right, a right first answer gives 12 and 7, a wrong one 12 and 6.
    assert.deepEqual(await categoryCounts(page, 'Capitales'), {
      questions: before.questions + 2,
      corrects: before.corrects + (first.isRight ? 1 : 0),
    });
    // A day of answers given counts for the streak, as a finished game's would.
    await shown(page, 'Racha: 1 día').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
