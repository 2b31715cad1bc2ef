import assert from 'node:assert/strict';
import test from 'node:test';

import { seriousViolations } from './support/axe.mjs';
import { appPerFile, gotoHome, openApp, waitForHome } from '../tools/harness.mjs';
import { CONTINUE, FLIP_MS, HELP, answer, button, optionNames, shown } from '../tools/play.mjs';

const app = appPerFile(test);

const DAY_MS = 24 * 60 * 60 * 1000;
// 10:00 in Bogotá on 26 December.
const MORNING = Date.parse('2026-12-26T15:00:00.000Z');
const ENTRY = 'RETO DEL DÍA';
const TO_OPTIONS = 'Responder con opciones';
// Controls of the game screen that are no option.
const NOT_OPTIONS = new Set([TO_OPTIONS, 'Responder en el mapa', '+', '−', 'Ver todo', 'Salir']);

/** Records what the page shares or copies, in place of the system's sheet and clipboard. */
function stubSharing({ hasShare }) {
  window.shared = [];
  window.copied = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: hasShare ? async ({ text }) => void window.shared.push(text) : undefined,
  });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text) => void window.copied.push(text) },
  });
}

async function openOn(time, sharing = { hasShare: false }, contrast = 'no-preference') {
  const opened = await openApp(app.browser, app.baseUrl, {
    timezoneId: 'America/Bogota',
    contrast,
  });
  await opened.context.clock.install({ time });
  await opened.context.addInitScript(stubSharing, sharing);
  await gotoHome(opened.page, app.baseUrl);
  return opened;
}

/** Plays the day's challenge, the first option every time (map questions as options). */
async function playChallenge(page) {
  await button(page, ENTRY).click();
  await button(page, HELP).waitFor();
  await page.waitForTimeout(FLIP_MS);
  const asked = [];
  for (let index = 0; index < 10; index += 1) {
    if (index > 0) await button(page, CONTINUE).click();
    await shown(page, `${index + 1}/10`).waitFor();
    if (await button(page, TO_OPTIONS).count()) await button(page, TO_OPTIONS).click();
    const options = (await optionNames(page)).filter((name) => !NOT_OPTIONS.has(name));
    const { subject, isRight } = await answer(page, () => options[0]);
    asked.push({ subject, options, isRight });
  }
  // The last verdict is read like the others before the cover comes.
  await button(page, CONTINUE).click();
  await shown(page, '¡Juego Terminado!').waitFor();
  await button(page, CONTINUE).click();
  await button(page, 'CONTINUAR').waitFor();
  return asked;
}

const summaryOf = (asked) => asked.map(({ subject, options }) => ({ subject, options }));

test('one challenge a day, the same for everyone: shared, shown until midnight, new the next day', async () => {
  // In "Alto contraste", so axe checks the new texts' contrast too.
  const first = await openOn(MORNING, { hasShare: true }, 'more');
  const second = await openOn(MORNING + 5 * 60 * 60 * 1000);
  try {
    const asked = await playChallenge(first.page);
    const rights = asked.filter(({ isRight }) => isRight).length;
    assert.deepEqual(summaryOf(await playChallenge(second.page)), summaryOf(asked));

    assert.deepEqual(await seriousViolations(first.page), [], 'axe on the summary');
    // Shared through the system's sheet, where the browser has one.
    await button(first.page, 'COMPARTIR').click();
    await first.page.waitForFunction(() => window.shared.length === 1);
    const [text] = await first.page.evaluate(() => window.shared);
    const squares = asked.map(({ isRight }) => (isRight ? '🟩' : '🟥')).join('');
    assert.match(
      text,
      new RegExp(`^Tirelvo · Reto del 26 dic 2026 · ${rights}/10 · \\d\\d:\\d\\d\\n`),
    );
    assert.ok(text.endsWith(`\n${squares}`), text);
    // Else copied, and said so.
    await button(second.page, 'COMPARTIR').click();
    await shown(second.page, '¡Copiado!').waitFor();
    assert.equal((await second.page.evaluate(() => window.copied)).length, 1);

    // A second try that day shows the result instead, also after a reload.
    const { page, context } = first;
    await button(page, 'CONTINUAR').click();
    await button(page, 'INICIAR').waitFor();
    const result = shown(page, new RegExp(`^Reto del día: ${rights} de 10 en \\d\\d:\\d\\d$`));
    await result.waitFor();
    assert.equal(await button(page, ENTRY).count(), 0);
    assert.deepEqual(await seriousViolations(page), [], 'axe on Home with the result');
    await page.reload();
    await result.waitFor();
    assert.equal(await button(page, ENTRY).count(), 0);

    // At midnight, on Home all the while, the next day's challenge comes in.
    await context.clock.fastForward('15:00:00');
    await button(page, ENTRY).waitFor();
    assert.equal(await result.count(), 0);

    // The next day: a new challenge, and two in a row.
    await context.clock.setSystemTime(MORNING + DAY_MS);
    await page.reload();
    await waitForHome(page);
    await button(page, ENTRY).waitFor();
    const next = await playChallenge(page);
    assert.notDeepEqual(summaryOf(next), summaryOf(asked));
    await button(page, 'CONTINUAR').click();
    await button(page, 'ESTADÍSTICAS').click();
    await shown(page, 'Retos seguidos: 2').waitFor();

    // Its answers count like any game's.
    const profile = JSON.parse(
      await page.evaluate(() => localStorage.getItem('user_game_storage_kx')),
    );
    const counted = profile.categories.reduce((sum, entry) => sum + entry.questions, 0);
    assert.equal(counted, 20);
    assert.deepEqual([...first.problems, ...second.problems], []);
  } finally {
    await first.context.close();
    await second.context.close();
  }
});
