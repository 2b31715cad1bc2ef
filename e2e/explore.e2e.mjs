// Explorar as a player meets it on a phone: a department found on the map, its card read, then
// a game of its questions.
import assert from 'node:assert/strict';
import test from 'node:test';

import { loadForNode } from '../tools/compile.mjs';
import { appPerFile, openApp, readProfile, startWith } from '../tools/harness.mjs';
import { CONTINUE, FLIP_MS, button, optionNames, shown } from '../tools/play.mjs';
import { seriousViolations } from './support/axe.mjs';

const app = appPerFile(test);
/**
 * The shapes come from the map's own source module, so a tap is aimed with the coordinates in that
 * module instead of a copy kept here.
 */
const [{ departmentShapes }] = loadForNode('src/map/mapGeometry.ts');

const MAP = 'Mapa de Colombia';
const NOW = new Date('2026-12-26T15:00:00.000Z');
/**
 * Sets the length of the game, the number of rounds the loop plays and the rise expected in the
 * profile, so the three stay equal.
 */
const QUESTIONS = 5;
// Antioquia's right answers, whatever its questions ask: its capital, itself, its figures.
const ANTIOQUIA = ['Medellín', 'Antioquia', '6.903.721', '63.612 km²'];
const MAP_PROMPTS = [
  'Toca en el mapa el departamento:',
  'Toca en el mapa el departamento de la capital:',
];

// The screen shown is drawn last: the map of the screens under it stays in the page.
const map = (page) => page.getByRole('application', { name: MAP }).last();

/** Taps a department where the map draws it now. */
async function tapOn(page, name) {
  // `interior` is an [x, y] point in the SVG's own units. The screen matrix is read at the moment
  // of the call, so the current scale and offset are included and the result is in viewport
  // pixels, which `touchscreen.tap` takes. A name that is not among the shapes throws here.
  const interior = departmentShapes.find((shape) => shape.name === name).interior;
  const { x, y } = await map(page).evaluate((element, [px, py]) => {
    const at = new DOMPoint(px, py).matrixTransform(element.querySelector('svg').getScreenCTM());
    return { x: at.x, y: at.y };
  }, interior);
  await page.touchscreen.tap(x, y);
}

/**
 * `textContent` waits for the verdict to appear, so this can be called straight after a tap or
 * click. Hidden alerts are included because role queries skip them by default.
 */
async function verdict(page) {
  return page
    .getByRole('alert', { includeHidden: true })
    .getByText(/^(Correcto|Incorrecto)$/)
    .textContent();
}

test('Explorar: Antioquia tapped on the map shows Medellín on its card; PRACTICAR plays its questions', async () => {
  // Playwright's `touchscreen.tap` throws in a context without touch, so `tapOn` depends on this
  // option.
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    viewport: { width: 390, height: 780 },
    touch: true,
  });
  await page.clock.install({ time: NOW });
  try {
    await startWith(page, app.baseUrl, { categories: [], amountQuestions: QUESTIONS });
    await button(page, 'EXPLORAR').click();
    await map(page).locator('svg').waitFor();
    // Moves the page's clock past the transition before `tapOn` measures; a point taken while the
    // map still moves could be stale when the tap lands.
    await page.clock.runFor(FLIP_MS);
    await tapOn(page, 'Antioquia');

    await page.getByRole('heading', { name: 'Antioquia', exact: true }).waitFor();
    for (const fact of ['Capital: Medellín', 'Región: Andina', 'Población en 2024: 6.903.721']) {
      assert.ok(await shown(page, fact).isVisible(), fact);
    }
    // Reading the card counts nothing.
    const before = await readProfile(page);

    await button(page, 'PRACTICAR').click();
    for (let k = 0; k < QUESTIONS; k += 1) {
      if (k > 0) await button(page, CONTINUE).click();
      await shown(page, `${k + 1}/${QUESTIONS}`).waitFor();
      await page.clock.runFor(FLIP_MS);
      // `count()` does not wait, so the counter such as "2/5" must be awaited first; otherwise the
      // previous question could decide the branch.
      const isMap = (
        await Promise.all(MAP_PROMPTS.map((prompt) => shown(page, prompt).count()))
      ).some(Boolean);
      if (isMap) {
        await map(page).locator('svg').waitFor();
        await tapOn(page, 'Antioquia');
      } else {
        const names = await optionNames(page);
        // For options such as Medellín, Cali and Pasto this leaves only Medellín. None or two
        // matches fail the next assertion, as the question would then not be clearly Antioquia's.
        const right = names.filter((name) => ANTIOQUIA.includes(name));
        assert.equal(right.length, 1, `one of Antioquia's answers among ${names}`);
        await button(page, right[0]).click();
      }
      assert.equal(await verdict(page), 'Correcto', `question ${k + 1} is Antioquia's`);
    }
    // The last verdict stands until its own press.
    await button(page, CONTINUE).click();
    await shown(page, '¡Juego Terminado!').waitFor();

    // The game counted as any game: five questions, five right, in Antioquia's categories.
    const total = (profile, field) =>
      profile.categories.reduce((sum, entry) => sum + entry[field], 0);
    const after = await readProfile(page);
    // Compares differences with `before`, so counts already in the profile would not matter.
    assert.equal(total(after, 'questions') - total(before, 'questions'), QUESTIONS);
    assert.equal(total(after, 'corrects') - total(before, 'corrects'), QUESTIONS);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('Explorar by keyboard in "Alto contraste": the A–Z list opens a card, and back on the map it is named', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, { contrast: 'more' });
  await page.clock.install({ time: NOW });
  try {
    await startWith(page, app.baseUrl, { categories: [] });
    await button(page, 'EXPLORAR').click();
    const list = page.getByRole('region', { name: 'Departamentos de la A a la Z' });
    const rows = await list.getByRole('button').allTextContents();
    // Without this count an empty list would pass the order check below, being equal to its own
    // sorted copy.
    assert.equal(rows.length, 33);
    // Sorts a copy, since `sort` works in place. Spanish collation puts "Córdoba" before
    // "Cundinamarca"; plain code-unit order would put it after.
    assert.deepEqual(
      rows,
      [...rows].sort((a, b) => a.localeCompare(b, 'es')),
    );
    await page.clock.runFor(FLIP_MS);
    assert.deepEqual(await seriousViolations(page), [], 'axe on the map and its list');
    await list.getByRole('button', { name: 'Vaupés', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Vaupés', exact: true }).waitFor();
    assert.ok(await shown(page, 'Capital: Mitú').isVisible());
    await page.clock.runFor(FLIP_MS);
    assert.deepEqual(await seriousViolations(page), [], "axe on Vaupés's card");
    await button(page, 'ACEPTAR').click();
    await page.clock.runFor(FLIP_MS);
    // The search is scoped to the map, so a list row with the same name outside it cannot satisfy
    // the wait.
    await map(page).getByText('Vaupés', { exact: true }).waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
