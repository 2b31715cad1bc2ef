// A seeded monkey: thousands of random taps across every screen, with the network switched off
// and on at random moments. Replay a failure with MONKEY_SEED=<seed printed> npm run e2e monkey.
import assert from 'node:assert/strict';
import test from 'node:test';

import { appPerFile, gotoHome, openApp, readProfile, waitForHome } from '../tools/harness.mjs';

const app = appPerFile(test);
const seed = Number(process.env.MONKEY_SEED ?? Math.floor(Math.random() * 2 ** 31));
const taps = Number(process.env.MONKEY_TAPS ?? 2000);

function mulberry32(state) {
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The browser itself reports pictures it cannot fetch while offline; that is not the app failing.
const networkNoise = /Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/;

/** Centres of the controls a player could hit now: on top at their centre, not hidden. */
function tappable() {
  const found = [];
  for (const el of document.querySelectorAll('[role=button],[role=checkbox],[role=slider]')) {
    if (el.closest('[aria-hidden=true]') || el.getAttribute('aria-disabled') === 'true') continue;
    // Erasing everything would restart the counts this run follows; it has its own test.
    if (el.getAttribute('aria-label') === 'BORRAR MIS DATOS') continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    if (top && (top === el || el.contains(top))) found.push([x, y]);
  }
  return found;
}

/**
 * The question being counted in normal play: its progress text ("3/10") and what its media
 * area shows, or null when no question is being counted (review, summary, menus); `isCovered`
 * while a picture's credit, or the question whether to leave, lies over it.
 */
function progress() {
  // A picture's credit lies over the question it was opened from, which goes on beneath it;
  // so does the question "¿Salir del juego?".
  if (
    document.querySelector('[role=dialog][aria-label="Crédito de la imagen"]') ||
    document.querySelector('[role=alertdialog]')
  ) {
    return { isCovered: true };
  }
  const visible = (el) => !el.closest('[aria-hidden=true]');
  const helpButton = [...document.querySelectorAll('[aria-label^="Usar ayuda"]')].find(visible);
  if (!helpButton) return null;
  const bar = helpButton.parentElement;
  const text = [...bar.querySelectorAll('div')]
    .map((el) => el.textContent)
    .find((t) => /^\d+\/\d+$/.test(t));
  if (!text) return null;
  const texts = [...document.querySelectorAll('div[dir=auto]')].filter(visible);
  const media = texts.some((el) => el.textContent === 'Imagen no disponible')
    ? 'missing'
    : document.querySelector('[aria-label="Imagen de la pregunta"],[aria-label="Cargando imagen"]')
      ? 'picture'
      : 'text';
  return { text, media };
}

function checkProfile(profile, where) {
  assert.ok(profile, `${where}: a profile is stored`);
  assert.ok(
    Number.isInteger(profile.helps) && profile.helps >= 0,
    `${where}: helps ${profile.helps}`,
  );
  for (const entry of profile.categories) {
    assert.ok(
      entry.corrects <= entry.questions,
      `${where}: ${entry.category} has ${entry.corrects} right of ${entry.questions}`,
    );
  }
}

const questionsCounted = (profile) => profile.categories.reduce((sum, e) => sum + e.questions, 0);

// The bank asks nothing of these categories.
const WITHOUT_QUESTIONS = new Set(['Escudos']);

test(`monkey: ${taps} random taps, seed ${seed}`, { timeout: 15 * 60_000 }, async () => {
  console.log(`monkey seed ${seed} (replay with MONKEY_SEED=${seed})`);
  const random = mulberry32(seed);
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  const appProblems = () => problems.filter((p) => !networkNoise.test(p));
  const where = (i) => `seed ${seed}, tap ${i}`;
  try {
    await gotoHome(page, app.baseUrl);
    await page.waitForFunction(() => localStorage.getItem('user_game_storage_kx') !== null);
    const startCount = questionsCounted(await readProfile(page));
    let offline = false;
    // Questions shown, by what they showed: a text question counts at once, a picture one
    // once its picture came while it was asked, one whose picture failed never.
    const shown = { text: 0, picture: 0, missing: 0 };
    let lastProgress = null;
    let step = null;

    // The name of the control at a point, or of the focused one.
    const nameAt = (point) =>
      page.evaluate((at) => {
        const el = at ? document.elementFromPoint(at[0], at[1]) : document.activeElement;
        return el?.closest('[role=button]')?.getAttribute('aria-label') ?? null;
      }, point);
    for (let i = 0; i < taps; i += 1) {
      const roll = random();
      // "SALIR" ends the game where it stands: the next game may start at the same progress.
      let pressed = null;
      if (roll < 0.02) {
        offline = !offline;
        await context.setOffline(offline);
      } else if (roll < 0.04) {
        // The browser's back key, on any screen but Home (whose back leaves the app).
        if ((await page.evaluate(() => window.location.pathname)) !== '/') {
          await page.goBack({ waitUntil: 'commit' });
        }
      } else if (roll < 0.07) {
        // The keyboard: Tab on to the next control, then maybe Enter on it.
        await page.keyboard.press('Tab');
        if (random() < 0.5) {
          pressed = await nameAt(null);
          await page.keyboard.press('Enter');
        }
      } else if (roll < 0.12) {
        // Two or three clicks in one task, as a slow device or a script delivers them.
        const targets = await page.evaluate(tappable);
        if (targets.length > 0) {
          const [x, y] = targets[Math.floor(random() * targets.length)];
          const times = random() < 0.5 ? 2 : 3;
          pressed = await nameAt([x, y]);
          await page.evaluate(
            ([px, py, n]) => {
              const el = document.elementFromPoint(px, py);
              for (let k = 0; k < n; k += 1) el?.click();
            },
            [x, y, times],
          );
        }
      } else {
        const targets = await page.evaluate(tappable);
        if (targets.length > 0) {
          const [x, y] = targets[Math.floor(random() * targets.length)];
          pressed = await nameAt([x, y]);
          await page.mouse.click(x, y);
        }
      }
      await page.waitForTimeout(Math.floor(random() * 40));
      const now = await page.evaluate(progress);
      if (now?.isCovered) {
        // Nothing moves on beneath it.
      } else if (now !== null && now.text !== lastProgress) {
        step = { media: now.media };
        shown[now.media] += 1;
      } else if (now !== null && step && now.media === 'missing' && step.media === 'picture') {
        shown.picture -= 1;
        shown.missing += 1;
        step.media = 'missing';
      }
      if (!now?.isCovered) lastProgress = now?.text ?? null;
      if (pressed === 'SALIR') lastProgress = null;
      assert.deepEqual(appProblems(), [], where(i));
      if (i % 100 === 0) checkProfile(await readProfile(page), where(i));
    }

    await context.setOffline(false);
    await page.waitForTimeout(500);
    const before = await readProfile(page);
    checkProfile(before, `${where(taps)}, end`);
    const counted = questionsCounted(before) - startCount;
    const counts = `${where(taps)}: counted ${counted}, shown ${JSON.stringify(shown)}`;
    assert.ok(counted >= shown.text && counted <= shown.text + shown.picture, counts);

    // After a reload the stored profile is what the statistics show.
    await page.reload();
    await waitForHome(page);
    await page.getByRole('button', { name: 'ESTADÍSTICAS' }).click();
    await page.getByText('Correctas: ', { exact: false }).first().waitFor();
    await page.waitForTimeout(600);
    const after = await readProfile(page);
    assert.deepEqual(after, before, 'the profile survives the reload');
    const lines = await page.evaluate(() =>
      [...document.querySelectorAll('div[dir=auto]')]
        .filter((el) => !el.closest('[aria-hidden=true]'))
        .map((el) => el.textContent),
    );
    const total = after.categories.reduce((s, e) => s + e.questions, 0);
    const right = after.categories.reduce((s, e) => s + e.corrects, 0);
    assert.ok(lines.includes(`Cantidad de preguntas: ${total}`), `total ${total} shown`);
    assert.ok(
      lines.some((l) => l.startsWith(`Correctas: ${right} (`)),
      `right ${right} shown`,
    );
    for (const entry of after.categories) {
      const at = lines.indexOf(entry.category);
      // A category without questions is listed only while it holds counts.
      if (WITHOUT_QUESTIONS.has(entry.category) && entry.questions === 0) {
        assert.equal(at, -1, `${entry.category} is not listed`);
        continue;
      }
      assert.ok(at >= 0, `${entry.category} is listed`);
      assert.equal(lines[at + 1], `Cantidad de preguntas: ${entry.questions}`, entry.category);
      assert.ok(lines[at + 2].startsWith(`Correctas: ${entry.corrects} (`), entry.category);
    }
    assert.deepEqual(appProblems(), [], `seed ${seed}, after the reload`);
  } finally {
    await context.close();
  }
});
