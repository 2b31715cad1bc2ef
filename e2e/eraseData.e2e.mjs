// "BORRAR MIS DATOS" after a game: nothing of the player's is left in the browser, in this tab or
// in another open one, and the app starts again as on a first visit.
import assert from 'node:assert/strict';
import test from 'node:test';

import { appPerFile, gotoHome, openApp, startWith } from '../tools/harness.mjs';
import {
  CONTINUE,
  FLIP_MS,
  button,
  firstOption,
  playPass,
  shown,
  startGame,
} from '../tools/play.mjs';

const app = appPerFile(test);

const storedKeys = (page) => page.evaluate(() => Object.keys(localStorage).sort());
const cacheNames = (page) => page.evaluate(() => caches.keys());

test('after a game and stored pictures, BORRAR MIS DATOS leaves no stored key and no picture cache', async () => {
  // Slow pictures, so that CANCELAR comes while the pack is on its way.
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    pictureDelayMs: 150,
  });
  try {
    await startWith(page, app.baseUrl, {
      categories: ['Capitales'],
      amountQuestions: 5,
      amountOptions: 2,
    });
    await startGame(page);
    await playPass(page, 5, firstOption);
    await button(page, CONTINUE).click();
    await button(page, 'CONTINUAR').click();
    await button(page, 'INICIAR').waitFor();
    await page.waitForTimeout(FLIP_MS);

    // Another tab of the app, open on Home meanwhile.
    const other = await context.newPage();
    await gotoHome(other, app.baseUrl);

    await button(page, 'OPCIONES').click();
    await button(page, 'GUARDAR IMÁGENES').click();
    await shown(page, /^Guardando imágenes: [1-9]\d* de \d+/).waitFor();
    await button(page, 'CANCELAR').click();
    await button(page, 'BORRAR IMÁGENES').waitFor();
    assert.ok((await cacheNames(page)).includes('commons-pack'));
    assert.deepEqual(await storedKeys(page), [
      'tirelvo_history',
      'tirelvo_progress',
      'tirelvo_settings',
      'user_game_storage_kx',
    ]);

    await button(page, 'BORRAR MIS DATOS').click();
    const dialog = page.getByRole('alertdialog', {
      name: '¿Borrar todos tus datos? No se puede deshacer.',
    });
    await dialog.getByRole('button', { name: 'BORRAR', exact: true }).click();

    // Home as on a first visit: the card on how to play lies over it.
    await page.getByRole('dialog', { name: 'Cómo jugar' }).waitFor();
    await page.waitForFunction(async () => !(await caches.has('commons-pack')));
    assert.deepEqual(await storedKeys(page), []);
    const names = await cacheNames(page);
    assert.ok(!names.some((name) => name.startsWith('commons-')), names.join());

    // The other tab follows: a first visit there too, and nothing written back.
    await other.getByRole('dialog', { name: 'Cómo jugar' }).waitFor();
    assert.deepEqual(await storedKeys(other), []);
    await button(other, 'Entendido').click();
    await button(other, 'OPCIONES').click();
    assert.equal(
      await other.getByRole('radio', { name: '4 opciones' }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
