import assert from 'node:assert/strict';
import test from 'node:test';

import { palettes, seriousViolations } from './support/axe.mjs';
import { appPerFile, openApp, readProfile, startWith } from '../tools/harness.mjs';

const app = appPerFile(test);

const FLIP_MS = 500;
const HELP = /^Usar ayuda, quedan? \d+$/;
const CONTINUE = 'Toca para continuar';
const EXTRA = 'Ayudas x2: Pregunta extra, acierta para ganar 2 ayudas';

/** The name of what has the keyboard focus, as a screen reader would say it. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

const matches = (name, wanted) =>
  typeof wanted === 'string' ? name === wanted : wanted.test(name);

/** Waits until the app itself has put the focus on `wanted`. */
async function focusLandsOn(page, wanted) {
  const landed = page.waitForFunction(
    ([source, flags]) => {
      const name = document.activeElement?.getAttribute('aria-label') ?? '';
      return new RegExp(source, flags).test(name);
    },
    typeof wanted === 'string'
      ? [`^${wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, '']
      : [wanted.source, wanted.flags],
  );
  await landed.catch(async (error) => {
    throw new Error(`the focus is on ${await focusedName(page)}, not ${wanted}: ${error.message}`);
  });
}

/** Presses Tab (or Shift+Tab) until the focus is on `wanted`. */
async function tabTo(page, wanted, { back = false } = {}) {
  const seen = [];
  for (let step = 0; step < 40; step += 1) {
    if (step > 0 || !matches(await focusedName(page), wanted)) {
      await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    }
    const name = await focusedName(page);
    if (matches(name, wanted)) return;
    seen.push(name);
  }
  throw new Error(`Tab never reached ${wanted}; it went through ${seen.join(' | ')}`);
}

/** The focus ring is drawn on what the keyboard reached. */
async function assertFocusRing(page) {
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
  assert.equal(outline, 'solid 3px', `focus ring on ${await focusedName(page)}`);
}

/** No serious axe finding, and one main landmark with one level-1 heading for the screen. */
async function assertAccessible(page, where) {
  assert.deepEqual(await seriousViolations(page), [], `axe on ${where}`);
  assert.equal(await page.getByRole('main').count(), 1, `one main landmark on ${where}`);
  const headings = await page.getByRole('heading', { level: 1 }).allTextContents();
  assert.equal(headings.length, 1, `one level-1 heading on ${where}: ${headings.join(' | ')}`);
}

/** The options that can be chosen, in the order Tab reaches them. */
const enabledOptions = (page) =>
  page
    .getByRole('button', { disabled: false })
    .evaluateAll((buttons) =>
      buttons
        .map((element) => element.getAttribute('aria-label'))
        .filter((name) => name && !/^Usar ayuda/.test(name) && name !== 'Salir'),
    );

/** Answers by keyboard: Tab to the option, Enter; returns the right answer as the app tells it. */
async function answerByKeyboard(page, option) {
  await tabTo(page, option);
  await assertFocusRing(page);
  await page.keyboard.press('Enter');
  const verdict = await page
    .getByRole('alert', { includeHidden: true })
    .getByText(/^(Correcto|Incorrecto)$/)
    .textContent();
  if (verdict === 'Correcto') return { isRight: true, right: option };
  const line = await page.getByText(/^Respuesta correcta: /).textContent();
  return { isRight: false, right: line.replace('Respuesta correcta: ', '') };
}

for (const { name, contrast, isHighContrast } of palettes) {
  test(`${name}: axe finds no serious fault on the menu screens; their controls answer the keyboard`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl, { contrast });
    try {
      await startWith(page, app.baseUrl, { categories: [] });
      assert.equal(await page.getByRole('heading', { level: 1 }).textContent(), 'Tirelvo');
      await assertAccessible(page, 'Home');

      // Categories: one tab stop per row, Space and Enter each invert it once.
      await tabTo(page, 'CATEGORÍAS');
      await page.keyboard.press('Enter');
      const heading = page.getByRole('heading', { level: 1, name: 'Selecciona las categorias' });
      await heading.waitFor();
      await page.waitForTimeout(FLIP_MS);
      await assertAccessible(page, 'Categories');
      await tabTo(page, 'Departamentos');
      await assertFocusRing(page);
      const row = page.getByRole('checkbox', { name: 'Departamentos', exact: true });
      for (const [key, checked] of [
        [' ', true],
        ['Enter', false],
        [' ', true],
      ]) {
        await page.keyboard.press(key);
        assert.equal(await row.isChecked(), checked, `after ${JSON.stringify(key)}`);
      }
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Capitales', 'the drawn tick takes no tab stop');
      await tabTo(page, 'ACEPTAR');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'OPCIONES' }).waitFor();
      await page.waitForTimeout(FLIP_MS);

      // Options: the count is one radio group, one tab stop, moved by the arrows.
      await tabTo(page, 'OPCIONES');
      await page.keyboard.press('Enter');
      await page.getByRole('radiogroup').waitFor();
      await page.waitForTimeout(FLIP_MS);
      await assertAccessible(page, 'Options');
      // The system's wish for more contrast turns the switch on until the player chooses.
      const contrastSwitch = page.getByRole('switch', { name: 'Alto contraste' });
      assert.equal(await contrastSwitch.isChecked(), isHighContrast);
      const radio = (amount) => page.getByRole('radio', { name: `${amount} opciones` });
      assert.ok(await radio(4).isChecked());
      await tabTo(page, '4 opciones');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      assert.ok(await radio(8).isChecked());
      assert.equal(await focusedName(page), '8 opciones');
      await page.keyboard.press('ArrowDown');
      assert.ok(await radio(2).isChecked(), 'round to the first');
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Cantidad de preguntas', 'one stop for the group');
      await tabTo(page, 'ACEPTAR');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'ESTADÍSTICAS' }).waitFor();
      assert.equal((await readProfile(page)).amountOptions, 2);
      await page.waitForTimeout(FLIP_MS);

      // Statistics: the list is a named stop that the keys scroll.
      await tabTo(page, 'ESTADÍSTICAS');
      await page.keyboard.press('Enter');
      const list = page.getByRole('region', { name: 'Estadísticas por categoría' });
      await list.waitFor();
      await page.waitForTimeout(FLIP_MS);
      await assertAccessible(page, 'Statistics');
      await tabTo(page, 'Estadísticas por categoría');
      await assertFocusRing(page);
      await page.keyboard.press('PageDown');
      await page.waitForFunction(() => document.activeElement.scrollTop > 0);

      // A category's own statistics, opened from its row by keyboard.
      await tabTo(page, /^Departamentos/);
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { level: 1, name: 'Departamentos' }).waitFor();
      await page.waitForTimeout(FLIP_MS);
      await assertAccessible(page, 'a category’s statistics');
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`${name}: a whole game, its review and the reward, by keyboard alone; axe on every state`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl, { contrast });
    // The way back from the extra question waits out a double tap on the page's clock.
    await page.clock.install();
    try {
      await startWith(page, app.baseUrl, {
        categories: ['Capitales'],
        amountQuestions: 5,
        amountOptions: 8,
        helps: 3,
      });

      // Games until one has a wrong answer to review (first options: all right is 1 in 32768).
      let answers;
      for (let games = 1; ; games += 1) {
        await tabTo(page, 'INICIAR');
        await assertFocusRing(page);
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: HELP }).waitFor();
        await page.waitForTimeout(FLIP_MS);
        answers = [];
        for (let index = 0; index < 5; index += 1) {
          await page.getByText(`${index + 1}/5`, { exact: true }).waitFor();
          if (index === 0 && games === 1) {
            await assertAccessible(page, 'a question asked');
            await tabTo(page, 'Usar ayuda, quedan 3', { back: true });
            await page.keyboard.press('Enter');
            await page.getByRole('button', { name: 'Usar ayuda, quedan 2' }).waitFor();
            assert.equal((await enabledOptions(page)).length, 4);
            await assertAccessible(page, 'a question with a help used');
          }
          const [first] = await enabledOptions(page);
          answers.push(await answerByKeyboard(page, first));
          if (index === 0 && games === 1) await assertAccessible(page, 'an answered question');
          // The app hands the focus to the way on, after the last answer too.
          await focusLandsOn(page, CONTINUE);
          await page.keyboard.press('Enter');
        }
        await page.getByText('¡Juego Terminado!', { exact: true }).waitFor();
        await focusLandsOn(page, CONTINUE);
        if (games === 1) await assertAccessible(page, 'the game-over cover');
        await page.keyboard.press('Enter');
        await page.getByText('Cantidad de preguntas: 5', { exact: true }).waitFor();
        if (answers.some((entry) => !entry.isRight) || games === 3) break;
        await focusLandsOn(page, 'CONTINUAR');
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'INICIAR' }).waitFor();
        await page.waitForTimeout(FLIP_MS);
      }
      const missed = answers.filter((entry) => !entry.isRight);
      assert.ok(missed.length > 0, 'a game with a wrong answer');

      // The summary: the focus waits on its first way on; the reward lies before it.
      await focusLandsOn(page, 'REPASAR ERRORES');
      await page.getByRole('button', { name: EXTRA }).waitFor();
      await assertAccessible(page, 'the summary');
      await tabTo(page, EXTRA, { back: true });
      await assertFocusRing(page);
      await page.keyboard.press('Enter');
      // The browser's reward: one more question, answered with its first option.
      const extra = page.getByRole('dialog', { name: 'Pregunta extra' });
      await extra.waitFor();
      await assertAccessible(page, 'the extra question');
      await page.keyboard.press('Enter');
      const verdict = await extra.getByRole('alert').textContent();
      const isRewarded = verdict === '¡Ayudas entregadas!';
      await page.clock.runFor(1000);
      await tabTo(page, 'VOLVER AL RESUMEN');
      await page.keyboard.press('Enter');
      await extra.waitFor({ state: 'detached' });
      assert.equal((await readProfile(page)).helps, isRewarded ? 4 : 2);

      // The review, answered right by keyboard.
      await tabTo(page, 'REPASAR ERRORES');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: HELP }).waitFor();
      await assertAccessible(page, 'the review');
      for (const [index, { right }] of missed.entries()) {
        if (index > 0) {
          await focusLandsOn(page, CONTINUE);
          await page.keyboard.press('Enter');
        }
        assert.ok((await answerByKeyboard(page, right)).isRight);
      }
      await focusLandsOn(page, CONTINUE);
      await page.keyboard.press('Enter');
      await page.getByText('¡Juego Terminado!', { exact: true }).waitFor();
      await focusLandsOn(page, CONTINUE);
      await page.keyboard.press('Enter');
      await page.getByText('¡Repaso realizado!', { exact: true }).waitFor();
      await focusLandsOn(page, 'CONTINUAR');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'INICIAR' }).waitFor();
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
