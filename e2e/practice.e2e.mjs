import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import test from 'node:test';

import {
  appPerFile,
  openApp,
  projectRoot,
  readProfile,
  startWith,
  waitForHome,
} from '../tools/harness.mjs';

const app = appPerFile(test);

const HISTORY_KEY = 'tirelvo_history';
const PROMPT = 'La capital del departamento de';
const NOW = new Date('2026-12-23T19:00:00.000Z');

// The right answers, from the table the bank is built from, so the test can miss on purpose.
const departments = JSON.parse(
  fs.readFileSync(path.join(projectRoot, 'data/departamentos.json'), 'utf8'),
);
const capitalOf = new Map(departments.map(({ name, capital }) => [name, capital]));

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The department under the prompt of the question shown. */
async function subjectShown(page) {
  const texts = await page.getByText(/\S/).filter({ visible: true }).allTextContents();
  return texts[texts.indexOf(PROMPT) + 1];
}

/** Answers each question of a pass: `miss(k)` says whether the k-th is missed on purpose. */
async function playPass(page, size, miss) {
  const subjects = [];
  for (let k = 0; k < size; k += 1) {
    if (k > 0) await button(page, 'Toca para continuar').click();
    await page.getByText(`${k + 1}/${size}`, { exact: true }).waitFor();
    const subject = await subjectShown(page);
    const right = capitalOf.get(subject);
    assert.ok(right, subject);
    const names = await page
      .getByRole('button', { disabled: false })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    const isOption = (n) => n !== right && !n.startsWith('Usar ayuda') && n !== 'Salir';
    const option = miss(k) ? names.find(isOption) : right;
    await button(page, option).click();
    await page.getByText(miss(k) ? 'Incorrecto' : 'Correcto', { exact: true }).waitFor();
    subjects.push(subject);
  }
  await button(page, 'Toca para continuar').click();
  await page.getByText('¡Juego Terminado!', { exact: true }).waitFor();
  await button(page, 'Toca para continuar').click();
  return subjects;
}

test('missed capitals come back: seen from the statistics with their answers, then practised', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  // The history dates answers by the page's clock, which starts at NOW and runs on.
  await page.clock.install({ time: NOW });
  try {
    await startWith(page, app.baseUrl, { categories: ['Capitales'], amountQuestions: 5 });
    await button(page, 'INICIAR').click();
    const asked = await playPass(page, 5, (k) => k < 3);
    const missed = asked.slice(0, 3);
    await button(page, 'CONTINUAR').click();

    await button(page, 'ESTADÍSTICAS').click();
    const row = page.getByRole('button', { name: /^Capitales / });
    const title = page.getByRole('heading', { name: 'Capitales' });
    // The browser's back key goes back to Statistics, as the app's own back does.
    await row.click();
    await title.waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await title.waitFor({ state: 'hidden' });
    await row.click();
    await title.waitFor();
    await page.getByRole('heading', { name: 'Más falladas' }).waitFor();
    for (const subject of missed) {
      await page.getByText(subject, { exact: true }).filter({ visible: true }).first().waitFor();
      const answer = page.getByText(capitalOf.get(subject), { exact: true });
      // Arauca's capital is Arauca: there the question and its answer read the same.
      const times = capitalOf.get(subject) === subject ? 2 : 1;
      assert.equal(await answer.filter({ visible: true }).count(), times, subject);
    }
    assert.equal(
      await page.getByText('falladas 1 de 1', { exact: true }).filter({ visible: true }).count(),
      3,
    );
    // Answered right, the other two are not among the missed.
    for (const subject of asked.slice(3)) {
      assert.equal(
        await page.getByText(subject, { exact: true }).filter({ visible: true }).count(),
        0,
      );
    }

    await button(page, 'PRACTICAR ERRORES').click();
    const practised = await playPass(page, 3, () => false);
    assert.deepEqual([...practised].sort(), [...missed].sort());
    await button(page, 'CONTINUAR').click();
    await button(page, 'INICIAR').waitFor();

    const { categories } = await readProfile(page);
    const capitales = categories.find((entry) => entry.category === 'Capitales');
    assert.deepEqual([capitales.questions, capitales.corrects], [8, 5]);
    const history = JSON.parse(
      await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY),
    );
    const bySubject = new Map(history.questions.map((q) => [q.subject, q]));
    for (const subject of missed) {
      const { lastAnswered, ...counts } = bySubject.get(subject);
      // Right again the same day it was missed: counted, but not due yet, so still in box 1.
      assert.deepEqual(counts, { category: 'Capitales', subject, asked: 2, missed: 1, box: 1 });
      assert.match(lastAnswered, /^2026-12-23T/);
    }
    assert.equal(history.questions.length, 5);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("two tabs: neither loses the other's answers from the history", async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, { categories: ['Capitales'], amountQuestions: 5 });
    // Opened before the first tab plays, so it holds the history as it was then.
    const other = await context.newPage();
    await other.goto(app.baseUrl);
    await waitForHome(other);

    await button(page, 'INICIAR').click();
    await playPass(page, 5, (k) => k < 2);
    await button(other, 'INICIAR').click();
    await playPass(other, 5, (k) => k === 0);

    const history = JSON.parse(
      await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY),
    );
    const sum = (member) => history.questions.reduce((total, q) => total + q[member], 0);
    assert.deepEqual([sum('asked'), sum('missed')], [10, 3]);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
