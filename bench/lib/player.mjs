// Plays the exported app in chromium the way a player does: by the buttons' visible names.
import { gotoHome, waitForHome } from '../../tools/harness.mjs';
import { LEAVE } from '../../tools/play.mjs';
import { loadForNode } from '../../tools/compile.mjs';

export const TAP_TO_CONTINUE = 'Toca para continuar';
const HELP_BUTTON = 'Usar ayuda';
const QUESTION_PICTURE = 'Imagen de la pregunta';
const PICTURE_SPINNER = 'Cargando imagen';

/** A stored profile with only `category` selected and `amountQuestions` per game. */
export function profileWith(category, amountQuestions) {
  const [defaults, { categoryList }] = loadForNode(
    'src/profile/defaults.ts',
    'src/game/bank/categoryList.ts',
  );
  const profile = defaults.defaultProfile(categoryList);
  return {
    ...profile,
    amountQuestions,
    categories: profile.categories.map((entry) => ({
      ...entry,
      isSelect: entry.category === category,
    })),
  };
}

/**
 * In-page probes: the times of the last press on the answer overlay and on "INICIAR"; after
 * "INICIAR", when the first question's picture box (the picture or its spinner) first shows,
 * every card above it turned far enough to be seen; and a wait for the question picture with
 * another address than the last one to be loaded and laid out.
 */
function probes([tapLabel, pictureLabel, spinnerLabel]) {
  const bench = { pressAt: null, startAt: null, questionAt: null };
  window.__bench = bench;
  const seen = (element) => {
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
        return false;
      }
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const watchQuestion = () => {
    const box = document.querySelector(
      `img[alt="${pictureLabel}"], [aria-label="${spinnerLabel}"]`,
    );
    if (box && seen(box)) bench.questionAt = performance.now();
    else requestAnimationFrame(watchQuestion);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!(event.target instanceof Element)) return;
      if (event.target.closest(`[aria-label="${tapLabel}"]`)) bench.pressAt = performance.now();
      if (event.target.closest('[role="button"]')?.textContent.trim() === 'INICIAR') {
        bench.startAt = performance.now();
        bench.questionAt = null;
        requestAnimationFrame(watchQuestion);
      }
    },
    true,
  );
  bench.pictureShown = (previous, timeoutMs) =>
    new Promise((resolve, reject) => {
      const find = () =>
        [...document.querySelectorAll(`img[alt="${pictureLabel}"]`)].find(
          (img) =>
            img.src !== previous &&
            img.complete &&
            img.naturalWidth > 0 &&
            img.getBoundingClientRect().width > 0,
        );
      const done = (img) => {
        observer.disconnect();
        document.removeEventListener('load', check, true);
        clearTimeout(timer);
        resolve({ at: performance.now(), src: img.src });
      };
      const check = () => {
        const img = find();
        if (img) done(img);
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      document.addEventListener('load', check, true);
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`no new question picture within ${timeoutMs} ms`));
      }, timeoutMs);
      check();
    });
}

export async function installProbes(context) {
  await context.addInitScript(probes, [TAP_TO_CONTINUE, QUESTION_PICTURE, PICTURE_SPINNER]);
}

/** Waits for the next question picture (another address than `previous`); its page time and src. */
export function pictureShown(page, previous, timeoutMs = 15_000) {
  return page.evaluate(([p, t]) => window.__bench.pictureShown(p, t), [previous, timeoutMs]);
}

export const pressedAt = (page) => page.evaluate(() => window.__bench.pressAt);
export const startedAt = (page) => page.evaluate(() => window.__bench.startAt);
/** When the first question of the game was first seen (its picture box shown). */
export const questionSeenAt = (page) =>
  page.waitForFunction(() => window.__bench.questionAt).then((at) => at.jsonValue());

/**
 * Opens Home with the seeded profile and presses "INICIAR"; `beforeStart` runs just before. On a
 * `firstVisit` the game starts as soon as Home can start it, the offline worker still installing.
 */
export async function startGame(page, baseUrl, beforeStart = async () => {}, { firstVisit } = {}) {
  if (firstVisit) {
    await page.goto(baseUrl);
    // The page's own drawing of INICIAR shows long before the code can start a game.
    await waitForHome(page);
  } else {
    await gotoHome(page, baseUrl);
  }
  await beforeStart();
  // The stored profile is read right after the first drawing.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'INICIAR' }).click();
}

/** Presses the first option of the grid (any answer will do), never help nor "Salir". */
export async function answerAny(page) {
  const notAnOption = [HELP_BUTTON, TAP_TO_CONTINUE, LEAVE]
    .map((name) => `:not([aria-label^="${name}"])`)
    .join('');
  await page.getByRole('button').and(page.locator(notAnOption)).first().click();
}

export const tapToContinue = (page) =>
  page.getByRole('button', { name: TAP_TO_CONTINUE, exact: true }).click();

/** Answers every question of a game of `amountQuestions` and goes back to Home. */
export async function playGame(page, amountQuestions) {
  for (let i = 0; i < amountQuestions; i++) {
    await answerAny(page);
    // The answer overlay.
    await tapToContinue(page);
  }
  // The game-over cover.
  await tapToContinue(page);
  await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
  await page.getByRole('button', { name: 'INICIAR' }).waitFor();
}
