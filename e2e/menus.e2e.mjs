/*
 * Drives one browser context through a single long test: Options, Statistics and Categories
 * online, then the category screens and the start of a game offline. Helpers press a button, wait
 * for the new screen and let the flip end before anything is measured. The sections share one
 * stored profile and depend on their order: the counts are seeded before Home is loaded again, and
 * the selection is emptied before the offline game starts. Failed requests and reported problems
 * gather over the whole run and are checked at the end.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { STORAGE_KEY, appPerFile, gotoHome, openApp, readProfile } from '../tools/harness.mjs';

const app = appPerFile(test);

/**
 * Spelled as getComputedStyle returns a colour, because the comparison is between strings. ACTIVE
 * marks an arrow that can turn the page, PALE one that has no page left on its side.
 */
const ACTIVE = 'rgb(251, 192, 45)';
const PALE = 'rgb(247, 214, 131)';
const TITLE = 'Selecciona las categorias para iniciar';
// The department maps come with the app, so a picture category always stays offered.
const OFFLINE_WARNING = 'Sin conexión solo puedes jugar las categorías de imágenes guardadas';
// Offline the text categories stay, and the department maps, which come with the app.
const OFFLINE_NAMES = [
  'Departamentos',
  'Capitales',
  'Habitantes',
  'Superficie',
  'Municipios Nivel 1',
  'Municipios Nivel 2',
  'Municipios Nivel 3',
  'Municipios Nivel 4',
  'Municipios Nivel 5',
  'Municipios Nivel 6',
  'Municipios Nivel 7',
  'Ubicar Departamentos',
  'Ubicar Capitales',
];

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Visible here includes text scrolled out of view, so counts cover a whole list, while hidden
 * copies of a text are left out.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

// The flip between screens takes 450 ms; positions are read once it is over.
const FLIP_MS = 500;

/**
 * The text must match one visible element on the new screen: waitFor throws when a locator finds
 * several.
 */
async function pressAndWait(page, name, text) {
  await button(page, name).click();
  await shown(page, text).waitFor();
  await page.waitForTimeout(FLIP_MS);
}

/** Back to Home through ACEPTAR. */
async function accept(page) {
  await button(page, 'ACEPTAR').click();
  await button(page, 'ESTADÍSTICAS').waitFor();
  await page.waitForTimeout(FLIP_MS);
}

/**
 * evaluateAll reads the rows present at that moment and does not wait, so callers first wait for
 * the page indicator.
 */
async function rowNames(page) {
  return page.getByRole('checkbox').evaluateAll((rows) => rows.map((row) => row.ariaLabel));
}

/**
 * Returns the colours as [previous, next], read from the first child of each button, where the
 * arrow is drawn.
 */
async function arrowColors(page) {
  const colors = [];
  for (const name of ['Página anterior', 'Página siguiente']) {
    colors.push(
      await button(page, name).evaluate((arrow) => getComputedStyle(arrow.firstElementChild).color),
    );
  }
  return colors;
}

/**
 * Polls up to 40 times, 50 ms apart, so it gives up after about two seconds plus the time the
 * checks take.
 */
async function until(check, what) {
  for (let tries = 0; tries < 40; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(what);
}

/**
 * Reads the stored profile and not the screen, so it shows that a choice was saved; names come in
 * stored order.
 */
async function selected(page) {
  const profile = await readProfile(page);
  return profile.categories.filter((entry) => entry.isSelect).map((entry) => entry.category);
}

test('Options, Statistics and Categories from Home, online and then offline', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  const failedPaths = [];
  // Attached before the first navigation, so requests of the first load count too.
  page.on('requestfailed', (request) => failedPaths.push(new URL(request.url()).pathname));
  try {
    // A profile with some history, written the way the app writes it.
    await gotoHome(page, app.baseUrl);
    // The edit below needs a stored profile to start from, so wait until one exists.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEY);
    const stored = await readProfile(page);
    // These counts give the figures expected in Statistics: 1 + 3 = 4 questions and 0 + 1 = 1
    // right, so 25.00% overall, 0.00% for the first category and 33.33% for the second.
    Object.assign(stored.categories[0], { questions: 1, corrects: 0 });
    Object.assign(stored.categories[1], { questions: 3, corrects: 1 });
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key, text),
      [STORAGE_KEY, JSON.stringify(stored)],
    );
    // Loading the page again makes the app start from the edited profile.
    await gotoHome(page, app.baseUrl);

    // Options: the option buttons, then the slider by mouse and by keyboard.
    await pressAndWait(page, 'OPCIONES', 'Selecciona la cantidad de opciones');
    const radio = (name) => page.getByRole('radio', { name, exact: true });
    assert.ok(await radio('4 opciones').isChecked());
    await radio('8 opciones').click();
    assert.ok(await radio('8 opciones').isChecked());
    assert.ok(!(await radio('4 opciones').isChecked()));

    const slider = page.getByRole('slider', { name: 'Cantidad de preguntas' });
    const thumb = slider.locator('[aria-hidden="true"] > div').nth(1);
    // Measured once, after the flip; the clicks, the drag and thumbShare all work from this box.
    const box = await slider.boundingBox();
    const middle = box.y + box.height / 2;
    // Waits for the number on screen, then checks that assistive technology is told the same
    // value.
    const expectAmount = async (amount) => {
      await shown(page, String(amount)).waitFor();
      assert.equal(await slider.getAttribute('aria-valuenow'), String(amount));
    };
    // Centre of the thumb as a share of the track's width: 0 at the left edge, 1 at the right.
    const thumbShare = async () => {
      const at = await thumb.boundingBox();
      return (at.x + at.width / 2 - box.x) / box.width;
    };
    await expectAmount(10);

    // Two pixels inside the edge still lands on the slider and must give the end value.
    await page.mouse.click(box.x + box.width - 2, middle);
    await expectAmount(30);
    assert.ok((await thumbShare()) > 0.9);
    await page.mouse.click(box.x + 2, middle);
    await expectAmount(5);
    assert.ok((await thumbShare()) < 0.1);
    // A drag across the track reports the steps on the way.
    await page.mouse.move(box.x + 2, middle);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, middle, { steps: 8 });
    await page.mouse.move(box.x + box.width - 2, middle, { steps: 8 });
    await page.mouse.up();
    await expectAmount(30);

    await slider.focus();
    await page.keyboard.press('Home');
    await expectAmount(5);
    assert.ok((await thumbShare()) < 0.1, 'the thumb follows the keyboard');
    // Each press adds 5: from 5, four presses give 25.
    for (let press = 0; press < 4; press += 1) await page.keyboard.press('ArrowRight');
    await expectAmount(25);
    await page.keyboard.press('End');
    await expectAmount(30);
    // At the maximum a further step changes nothing.
    await page.keyboard.press('ArrowRight');
    await expectAmount(30);
    await page.keyboard.press('ArrowDown');
    await expectAmount(25);
    // (25 - 5) / (30 - 5) = 0.8. The tolerance of 0.1 rules out the neighbouring steps, 20 at 0.6
    // and 30 at 1.
    assert.ok(Math.abs((await thumbShare()) - 0.8) < 0.1, 'the thumb at 25 of 5 to 30');

    await accept(page);
    const { amountOptions, amountQuestions } = await readProfile(page);
    assert.deepEqual([amountOptions, amountQuestions], [8, 25]);

    // Statistics: totals, per-category shares, and a list that scrolls above the button.
    await pressAndWait(page, 'ESTADÍSTICAS', 'Cantidad de preguntas: 4');
    await shown(page, 'Correctas: 1 (25.00%)').waitFor();
    assert.equal(await shown(page, 'Correctas: 1 (33.33%)').count(), 1);
    // One question with none right reads "0.00%", while a category never asked reads "0%", so the
    // two counts do not overlap.
    assert.equal(await shown(page, 'Correctas: 0 (0.00%)').count(), 1);
    // "Escudos" has no questions and no counts: it is not listed.
    assert.equal(await shown(page, 'Correctas: 0 (0%)').count(), 20);
    assert.equal(await shown(page, 'Escudos').count(), 0);
    const last = shown(page, 'Ubicar Capitales');
    const viewport = page.viewportSize();
    const acceptAt = await button(page, 'ACEPTAR').boundingBox();
    assert.ok(acceptAt.y + acceptAt.height <= viewport.height, 'ACEPTAR is on screen');
    // Without this the scroll check below could pass with no scrolling at all.
    assert.ok((await last.boundingBox()).y > acceptAt.y, 'the last block starts out of sight');
    // The wheel acts on what lies under the pointer, so it is moved over the list first.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 4000);
    // The wheel call returns without waiting for the scroll to finish, hence the polling.
    await until(async () => {
      const at = await last.boundingBox();
      return at.y + at.height <= acceptAt.y;
    }, 'the list scrolls its last block into view above ACEPTAR');
    // The same box as before the scroll: the list moves and the button stays.
    assert.deepEqual(await button(page, 'ACEPTAR').boundingBox(), acceptAt);
    await accept(page);

    // Categories online: four pages; the box and the row each invert once.
    await pressAndWait(page, 'CATEGORÍAS', TITLE);
    await shown(page, '1/4').waitFor();
    const offered = await rowNames(page);
    assert.equal(offered[0], 'Departamentos');
    assert.deepEqual(await arrowColors(page), [PALE, ACTIVE]);
    await button(page, 'Página anterior').click();
    await shown(page, '1/4').waitFor();
    for (const indicator of ['2/4', '3/4']) {
      await button(page, 'Página siguiente').click();
      await shown(page, indicator).waitFor();
      offered.push(...(await rowNames(page)));
      assert.deepEqual(await arrowColors(page), [ACTIVE, ACTIVE]);
    }
    await button(page, 'Página siguiente').click();
    await shown(page, '4/4').waitFor();
    offered.push(...(await rowNames(page)));
    assert.deepEqual(await arrowColors(page), [ACTIVE, PALE]);
    await button(page, 'Página siguiente').click();
    await shown(page, '4/4').waitFor();
    // With seven rows a page, 22 categories fill 7 + 7 + 7 + 1, so the last one opens page four.
    assert.equal((await rowNames(page))[0], 'Ubicar Capitales');
    // A category without questions is not offered.
    assert.equal(offered.length, 22);
    assert.ok(!offered.includes('Escudos'));
    await button(page, 'Página anterior').click();
    await shown(page, '3/4').waitFor();
    assert.equal((await rowNames(page))[0], 'Municipios Nivel 2');

    const row = page.getByRole('checkbox', { name: 'Municipios Nivel 2' });
    // A click on the drawn tick belongs to the row: it inverts the category once.
    const tick = await row.locator('input[type="checkbox"]').boundingBox();
    // A click at coordinates goes to whatever is on top there. If both the tick and the row
    // reacted, the two inversions would cancel out and the row would stay unchecked.
    await page.mouse.click(tick.x + tick.width / 2, tick.y + tick.height / 2);
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    assert.deepEqual(await selected(page), ['Municipios Nivel 2']);
    await row.getByText('Municipios Nivel 2').click();
    assert.equal(await row.getAttribute('aria-checked'), 'false');
    assert.deepEqual(await selected(page), []);
    await accept(page);

    // Offline: the picture categories whose pictures are not stored go, the warning comes, and
    // a game starts without them.
    await context.setOffline(true);
    await pressAndWait(page, 'CATEGORÍAS', OFFLINE_WARNING);
    // Thirteen names at seven a page make two pages, 7 + 6.
    await shown(page, '1/2').waitFor();
    assert.deepEqual(await rowNames(page), OFFLINE_NAMES.slice(0, 7));
    await button(page, 'Página siguiente').click();
    await shown(page, '2/2').waitFor();
    assert.deepEqual(await rowNames(page), OFFLINE_NAMES.slice(7));
    assert.deepEqual(await arrowColors(page), [ACTIVE, PALE]);
    // The wait below looks at every stored category, so choosing all must also reach those not
    // offered offline.
    await button(page, 'Elegir todo').click();
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key)).categories.every((e) => e.isSelect),
      STORAGE_KEY,
    );
    // Leaves nothing selected, which is why INICIAR is expected to be disabled on the next screen.
    await button(page, 'Quitar todo').click();
    await page.waitForFunction(
      (key) => !JSON.parse(localStorage.getItem(key)).categories.some((e) => e.isSelect),
      STORAGE_KEY,
    );
    await accept(page);

    await pressAndWait(page, 'INICIAR', OFFLINE_WARNING);
    const start = button(page, 'INICIAR');
    assert.equal(await start.isEnabled(), false);
    // The name matches as a substring, so it would fit "Ubicar Capitales" too; that row is on the
    // second page, and this click relies on the first one showing.
    await page.getByRole('checkbox', { name: 'Capitales' }).click();
    assert.equal(await start.isEnabled(), true);
    await start.click();
    await page.getByRole('heading', { name: TITLE }).waitFor({ state: 'detached' });
    // Waiting for "detached" also succeeds when the loading sign is already gone.
    await page.getByLabel('Cargando').waitFor({ state: 'detached' });
    assert.deepEqual(await selected(page), ['Capitales']);

    // The shell fetched the cover's picture and the icon font while online: nothing fails.
    assert.deepEqual(failedPaths, []);
    assert.deepEqual(problems, []);
  } finally {
    // Runs after a failed assertion as well, so the context does not stay open.
    await context.close();
  }
});
