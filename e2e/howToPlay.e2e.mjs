/*
 * Checks the "Cómo jugar" card and the hints around choosing categories. The first test follows
 * the card from a first visit through a reload to its reopening from the options, measuring Home
 * under it and after it. The second starts with no category chosen and follows INICIAR to the
 * request for one, then reads a level's description.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { seriousViolations } from './support/axe.mjs';
import { appPerFile, gotoHome, openApp, waitForHome } from '../tools/harness.mjs';
import { button, shown } from '../tools/play.mjs';

const app = appPerFile(test);

const TITLE = 'Cómo jugar';
const card = (page) => page.getByRole('dialog', { name: TITLE });

/** Where Home's controls lie: the card must leave every one of them where it was. */
async function homeLayout(page) {
  // Found by text, not by role: under the card these controls are no longer exposed as buttons.
  // The fixed order lets two results be compared box by box.
  const boxes = [];
  for (const name of ['INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS']) {
    boxes.push(await page.getByText(name, { exact: true }).first().boundingBox());
  }
  return boxes;
}

test('a first visit shows how to play over Home, once; Home does not move under it', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    firstRun: true,
    contrast: 'more',
  });
  try {
    await page.goto(app.baseUrl);
    await card(page).waitFor();
    await page.getByRole('heading', { name: TITLE }).waitFor();
    const under = await homeLayout(page);
    // Home is out of reach: not a button a screen reader or the keyboard can find.
    assert.equal(await button(page, 'INICIAR').count(), 0);
    assert.deepEqual(await seriousViolations(page), [], 'axe on the card');
    // Nothing is focused first, so this passes only if the card already holds the focus on a
    // control that closes it.
    await page.keyboard.press('Enter');
    await card(page).waitFor({ state: 'detached' });
    await button(page, 'INICIAR').waitFor();
    assert.deepEqual(await homeLayout(page), under);

    await page.reload();
    await waitForHome(page);
    // count() does not wait, so a card that came late would be missed without this pause.
    await page.waitForTimeout(300);
    assert.equal(await card(page).count(), 0);
    assert.match(
      await page.evaluate(() => localStorage.getItem('tirelvo_settings')),
      /"isHowToPlaySeen":true/,
    );

    // Again from the options, over them.
    await button(page, 'OPCIONES').click();
    await button(page, TITLE).click();
    await card(page).waitFor();
    await button(page, 'Entendido').click();
    // ACEPTAR shows that closing the card leads back to the options, not to Home.
    await button(page, 'ACEPTAR').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('INICIAR with nothing chosen: the categories ask for one; the levels say what they hold', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await gotoHome(page, app.baseUrl);
    await button(page, 'INICIAR').click();
    const ask = shown(page, 'Elige al menos una categoría para empezar.');
    await ask.waitFor();
    await page.getByRole('checkbox', { name: 'Capitales' }).click();
    await ask.waitFor({ state: 'detached' });
    await button(page, 'Página siguiente').click();
    const level = page.getByRole('checkbox', { name: 'Municipios Nivel 1' });
    await level.waitFor();
    // The description is found through the id the checkbox points to, so the link itself is
    // tested. The [id="…"] form accepts ids with colons or other signs that a # selector would
    // need escaped.
    assert.equal(
      await level
        .getAttribute('aria-describedby')
        .then((id) => page.locator(`[id="${id}"]`).textContent()),
      'De 65.107 a 806.253 habitantes',
    );
    // The line fits its row: the rows keep one height.
    const rows = await page
      .getByRole('checkbox')
      .evaluateAll((all) => all.map((row) => Math.round(row.getBoundingClientRect().height)));
    // One distinct rounded height means no description wrapped: rows of 56 and 72 would give a set
    // of 2.
    assert.equal(new Set(rows).size, 1, `row heights ${rows}`);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
