import assert from 'node:assert/strict';
import path from 'node:path';
import test from 'node:test';

import { gotoHome, openApp, projectRoot, readProfile, appPerFile } from './support/harness.mjs';

const app = appPerFile(test);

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
    await page.getByRole('button', { name: 'INICIAR' }).waitFor();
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
