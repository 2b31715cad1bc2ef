// The pictures' credits: the screen at the foot of the options, and a picture's own credit
// opened over a game by its "i" once the question is answered, which the keyboard reaches and
// Escape closes.
import assert from 'node:assert/strict';
import test from 'node:test';

import { palettes, seriousViolations } from './support/axe.mjs';
import { appPerFile, openApp, startWith } from '../tools/harness.mjs';
import { CONTINUE, CREDIT, FLIP_MS, HELP, button, optionNames, shown } from '../tools/play.mjs';

const app = appPerFile(test);
const TITLE = 'Créditos de las imágenes';

const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

for (const { name, contrast } of palettes) {
  test(`${name}: the credits open from the options, list the files with their authors and go back`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl, { contrast });
    try {
      await startWith(page, app.baseUrl, { categories: ['Capitales'] });
      await button(page, 'OPCIONES').click();
      await page.getByRole('link', { name: TITLE }).click();
      await page.getByRole('heading', { name: TITLE, level: 1 }).waitFor();
      await page.waitForTimeout(FLIP_MS);
      const lago = page.getByRole('heading', { name: 'Lago Calima.jpg', level: 3 });
      await lago.scrollIntoViewIfNeeded();
      await shown(page, 'Autor: Chilangoco').waitFor();
      assert.equal(await page.getByRole('main').count(), 1);
      assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
      await page
        .getByRole('link', { name: 'https://commons.wikimedia.org/wiki/File:Lago_Calima.jpg' })
        .waitFor();
      assert.deepEqual(await seriousViolations(page), []);
      await button(page, 'ACEPTAR').click();
      await shown(page, 'Selecciona la cantidad de opciones').waitFor();
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`${name}: a picture's credit opens by its "i" once answered, and closes with Escape or back`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl, { contrast });
    try {
      await startWith(page, app.baseUrl, { categories: ['Banderas'], amountOptions: 2 });
      await button(page, 'INICIAR').click();
      await button(page, HELP).waitFor();
      await page.waitForTimeout(FLIP_MS);
      await page.getByRole('img', { name: 'Imagen de la pregunta' }).waitFor();

      // Before the answer there is no "i": the flag's file name would name the department.
      assert.equal(await button(page, CREDIT).count(), 0);
      const [option] = await optionNames(page);
      await button(page, option).click();
      await button(page, CONTINUE).waitFor();

      // The keyboard reaches the "i" like any control, and Enter opens the credit.
      for (let step = 0; step < 20 && (await focusedName(page)) !== CREDIT; step += 1) {
        await page.keyboard.press('Tab');
      }
      assert.equal(await focusedName(page), CREDIT);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: CREDIT });
      await dialog.waitFor();
      await dialog.getByText(/^Flag of .+\.svg$/).waitFor();
      await dialog
        .getByRole('link', { name: /^https:\/\/commons\.wikimedia\.org\/wiki\/File:Flag_of_/ })
        .waitFor();
      assert.equal(await focusedName(page), 'Cerrar');
      assert.deepEqual(await seriousViolations(page), []);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await focusedName(page), CREDIT);
      // The game is where it was: the same question answered, its verdict still shown.
      await shown(page, '1/10').waitFor();
      await button(page, CONTINUE).waitFor();

      // A click on the "i" opens it too; the browser's back key and "Cerrar" close it.
      await button(page, CREDIT).click();
      await dialog.waitFor();
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      await shown(page, '1/10').waitFor();
      await button(page, CREDIT).click();
      await dialog.waitFor();
      await button(page, 'Cerrar').click();
      await dialog.waitFor({ state: 'detached' });

      // The next question's picture has no "i" until it is answered in turn.
      await button(page, CONTINUE).click();
      await shown(page, '2/10').waitFor();
      await page.getByRole('img', { name: 'Imagen de la pregunta' }).waitFor();
      assert.equal(await button(page, CREDIT).count(), 0);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
