// The pictures' credits: the screen at the foot of the options, and a picture's own credit
// opened over a game by its "i", which the keyboard reaches and Escape closes.
import assert from 'node:assert/strict';
import test from 'node:test';

import { palettes, seriousViolations } from './support/axe.mjs';
import { appPerFile, openApp, startWith } from './support/harness.mjs';
import { CREDIT, FLIP_MS, HELP, button, shown } from './support/play.mjs';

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

  test(`${name}: a picture's credit opens over the game by its "i" and closes with Escape or back`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl, { contrast });
    try {
      await startWith(page, app.baseUrl, { categories: ['Banderas'], amountOptions: 2 });
      await button(page, 'INICIAR').click();
      await button(page, HELP).waitFor();
      await page.waitForTimeout(FLIP_MS);
      const options = await page
        .getByRole('button', { disabled: false })
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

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

      // The options' number keys wait beneath it.
      await page.keyboard.press('1');
      await page.waitForTimeout(100);
      assert.equal(await shown(page, 'Correcto').count(), 0);
      assert.equal(await shown(page, 'Incorrecto').count(), 0);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await focusedName(page), CREDIT);
      // The game is where it was: the same question, the same options, still to be answered.
      await shown(page, '1/10').waitFor();
      const after = await page
        .getByRole('button', { disabled: false })
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      assert.deepEqual(after, options);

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
      await shown(page, '1/10').waitFor();
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
