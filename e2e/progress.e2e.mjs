import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import test from 'node:test';

import { seriousViolations } from './support/axe.mjs';
import { appPerFile, openApp, projectRoot, startWith, waitForHome } from '../tools/harness.mjs';
import { CONTINUE, button, playPass, shown, startGame } from '../tools/play.mjs';

const app = appPerFile(test);

const PROGRESS_KEY = 'tirelvo_progress';
const DAY_MS = 24 * 60 * 60 * 1000;
// 21:30 in Bogotá on 1 December, already 2 December in UTC: days go by the player's calendar.
const FIRST_EVENING = Date.parse('2026-12-02T02:30:00.000Z');

const departments = JSON.parse(
  fs.readFileSync(path.join(projectRoot, 'data/departamentos.json'), 'utf8'),
);
const capitalOf = new Map(departments.map(({ name, capital }) => [name, capital]));
// Every department is asked for its capital, but the capital district itself.
const CAPITAL_QUESTIONS = departments.filter(({ name }) => name !== 'Bogotá D.C.').length;

/** Plays a game of `size` capitals, missing the first `misses`, up to its summary. */
async function playGame(page, misses = 0, size = 5) {
  await startGame(page);
  let index = 0;
  const answers = await playPass(page, size, (names, subject) => {
    const right = capitalOf.get(subject);
    assert.ok(names.includes(right), subject);
    return index++ < misses ? names.find((name) => name !== right) : right;
  });
  await button(page, CONTINUE).click();
  await button(page, 'CONTINUAR').waitFor();
  return answers;
}

async function goHome(page) {
  await button(page, 'CONTINUAR').click();
  await button(page, 'INICIAR').waitFor();
}

async function streakShown(page) {
  const streak = shown(page, /^Racha: /);
  return (await streak.count()) ? streak.textContent() : null;
}

const BOX_DAYS = [1, 2, 4, 8, 16];

/**
 * Mastered questions (Leitner box 4 or 5) after these answers, each with its time `at`: a right
 * answer moves a question up one box only once its box's days have passed since it was set.
 */
function masteredOf(answers) {
  const boxes = new Map();
  for (const { subject, isRight, at } of answers) {
    const before = boxes.get(subject);
    if (!isRight) boxes.set(subject, { box: 1, since: at });
    else if (!before) boxes.set(subject, { box: 2, since: at });
    else if (at - before.since >= BOX_DAYS[before.box - 1] * DAY_MS) {
      boxes.set(subject, { box: Math.min(before.box + 1, 5), since: at });
    }
  }
  return [...boxes.values()].filter(({ box }) => box >= 4).length;
}

test('over several days: a first best, a streak that forgives one missed day and ends after two, kept across reloads and tabs', async () => {
  // In "Alto contraste", so axe checks the new texts' contrast too.
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    timezoneId: 'America/Bogota',
    contrast: 'more',
  });
  await context.clock.install({ time: FIRST_EVENING });
  // Each day 20 minutes later than the one before, still the same evening: no question's wait
  // ends within seconds of an answer, so the game's own seconds cannot tip a box either way.
  const dayAt = (n) => FIRST_EVENING + (n - 1) * (DAY_MS + 20 * 60 * 1000);
  const answers = [];
  const played = async (day, game) =>
    answers.push(...(await game).map((answer) => ({ ...answer, at: dayAt(day) })));
  try {
    await startWith(page, app.baseUrl, { categories: ['Capitales'], amountQuestions: 5 });
    assert.equal(await streakShown(page), null);

    // Day 1: a first game of 5 right sets the first best, quietly.
    await played(1, playGame(page));
    await shown(page, 'Primera marca: 100.00% en Capitales').waitFor();
    assert.equal(await shown(page, '¡Nuevo récord!').count(), 0);
    assert.deepEqual(await seriousViolations(page), [], 'axe on the summary');
    await goHome(page);
    assert.equal(await streakShown(page), 'Racha: 1 día');
    assert.deepEqual(await seriousViolations(page), [], 'axe on Home');
    await page.reload();
    await waitForHome(page);
    // The page's own drawing shows INICIAR at once; the streak comes once the progress is read.
    await shown(page, 'Racha: 1 día').waitFor();
    assert.equal(await streakShown(page), 'Racha: 1 día');

    // Day 2: a worse game is no record, but the day counts.
    await context.clock.setSystemTime(dayAt(2));
    await played(2, playGame(page, 1));
    assert.equal(await shown(page, '¡Nuevo récord!').count(), 0);
    await goHome(page);
    assert.equal(await streakShown(page), 'Racha: 2 días');

    // Day 4, after one missed day, in a second tab: the streak goes on.
    await context.clock.setSystemTime(dayAt(4));
    const other = await context.newPage();
    await other.goto(app.baseUrl);
    await waitForHome(other);
    // The page's own drawing shows INICIAR at once; the streak comes once the progress is read.
    await shown(other, 'Racha: 2 días').waitFor();
    assert.equal(await streakShown(other), 'Racha: 2 días');
    await played(4, playGame(other));
    await goHome(other);
    assert.equal(await streakShown(other), 'Racha: 3 días');
    await other.close();
    await page.reload();
    await waitForHome(page);
    // The page's own drawing shows INICIAR at once; the streak comes once the progress is read.
    await shown(page, 'Racha: 3 días').waitFor();
    assert.equal(await streakShown(page), 'Racha: 3 días');

    // Day 7, after two missed days: no streak until a game starts a new one.
    await context.clock.setSystemTime(dayAt(7));
    await page.reload();
    await waitForHome(page);
    assert.equal(await streakShown(page), null);
    await played(7, playGame(page));
    await goHome(page);
    assert.equal(await streakShown(page), 'Racha: 1 día');

    await button(page, 'ESTADÍSTICAS').click();
    await shown(page, 'Mejor racha: 3 días').waitFor();
    const mastered = `Dominadas: ${masteredOf(answers)} de ${CAPITAL_QUESTIONS}`;
    const row = page.getByRole('button', { name: /^Capitales / });
    await row.getByText(mastered, { exact: true }).waitFor();
    await row.click();
    await page.getByRole('heading', { name: 'Capitales' }).waitFor();
    await shown(page, 'Mejor partida: 100.00%').waitFor();
    await page.getByRole('progressbar', { name: mastered }).waitFor();
    assert.deepEqual(await seriousViolations(page), [], "axe on the category's screen");

    const stored = JSON.parse(
      await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY),
    );
    assert.deepEqual(stored, {
      version: 1,
      // The first day in Bogotá, though it was already the next one in UTC.
      bests: [{ category: 'Capitales', questions: 5, corrects: 5, date: '2026-12-01' }],
      streak: { lastDay: '2026-12-07', length: 1, forgivenDay: null },
      bestStreak: 3,
    });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('three games of 30 capitals in a row, all right, master nothing on the day they are played', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  await context.clock.install({ time: FIRST_EVENING });
  try {
    await startWith(page, app.baseUrl, { categories: ['Capitales'], amountQuestions: 30 });
    const answers = [];
    for (let game = 0; game < 3; game += 1) {
      answers.push(...(await playGame(page, 0, 30)));
      await goHome(page);
    }
    // Nearly every capital was asked in all three games.
    const times = new Map();
    for (const { subject } of answers) times.set(subject, (times.get(subject) ?? 0) + 1);
    assert.ok([...times.values()].filter((n) => n === 3).length >= 26);
    await button(page, 'ESTADÍSTICAS').click();
    const row = page.getByRole('button', { name: /^Capitales / });
    await row.getByText(`Dominadas: 0 de ${CAPITAL_QUESTIONS}`, { exact: true }).waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
