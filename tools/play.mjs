// A player's steps through a game, for the browser tests and the store screenshots script.
import assert from 'node:assert/strict';

import { readProfile, waitForHome } from './harness.mjs';

export const CONTINUE = 'Toca para continuar';
// The help button's name goes on with the helps left.
export const HELP = /^Usar ayuda, quedan? \d+$/;
export const LEAVE = 'Salir';
export const FLIP_MS = 500;
// The "i" of an answered question's picture, which opens its credit.
export const CREDIT = 'Crédito de la imagen';

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export async function startGame(page) {
  // Right after a load, INICIAR may still be the page's own drawing.
  await waitForHome(page);
  await button(page, 'INICIAR').click();
  await button(page, HELP).waitFor();
  await page.waitForTimeout(FLIP_MS);
}

/** The option buttons of the grid, as a player reads them. */
export async function optionNames(page) {
  const names = await page
    .getByRole('button', { disabled: false })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  return names.filter((name) => !HELP.test(name) && name !== LEAVE);
}

/** What identifies the question shown: its subject text or its picture's address. */
export async function subjectOf(page) {
  const picture = page.getByRole('img', { name: 'Imagen de la pregunta' });
  if (await picture.count()) return picture.getAttribute('src');
  // The subject is the question panel's second text.
  return page.getByText(/\S/).filter({ visible: true }).nth(1).textContent();
}

/**
 * Answers the question shown with `choose(names, subject)` and reads the verdict; returns the
 * right answer the screen showed or confirmed.
 */
export async function answer(page, choose) {
  const subject = await subjectOf(page);
  const option = choose(await optionNames(page), subject);
  await button(page, option).click();
  // After the last answer the game-over cover hides the verdict from screen readers.
  const verdict = await page
    .getByRole('alert', { includeHidden: true })
    .getByText(/^(Correcto|Incorrecto)$/)
    .textContent();
  let right = option;
  if (verdict === 'Incorrecto') {
    const line = await page.getByText(/^Respuesta correcta: /).textContent();
    right = line.replace('Respuesta correcta: ', '');
    assert.notEqual(right, option);
  }
  return { subject, isRight: verdict === 'Correcto', right };
}

/** Plays a pass of `size` questions up to the game-over cover. */
export async function playPass(page, size, choose, { progress = true } = {}) {
  const answers = [];
  for (let index = 0; index < size; index += 1) {
    if (index > 0) await button(page, CONTINUE).click();
    if (progress) await shown(page, `${index + 1}/${size}`).waitFor();
    answers.push(await answer(page, choose));
  }
  // The last verdict is read like the others before the cover comes.
  await button(page, CONTINUE).click();
  await shown(page, '¡Juego Terminado!').waitFor();
  return answers;
}

export const firstOption = (names) => names[0];

/**
 * Lets a test tell which Commons picture is shown: the page shows one from an object URL, which
 * names nothing, so this records in the page the address each object URL was read from;
 * `window.pictureAddressOf(src)` gives it (an address that is no object URL as it is), and
 * `window.picturesOnTheWay()` the addresses of the fetches not answered yet.
 */
export async function recordPictureAddresses(context) {
  await context.addInitScript(() => {
    const onTheWay = [];
    const fetchFirst = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // The picture host's check asks past every cache: it is no picture of a question.
      if (init?.cache === 'no-store') return fetchFirst(input, init);
      const address = typeof input === 'string' ? input : input.url;
      onTheWay.push(address);
      const answered = fetchFirst(input, init);
      const settle = () => onTheWay.splice(onTheWay.indexOf(address), 1);
      answered.then(settle, settle);
      return answered;
    };
    window.picturesOnTheWay = () => [...onTheWay];
    const readFrom = new WeakMap();
    const readBlob = Response.prototype.blob;
    Response.prototype.blob = async function blob() {
      const read = await readBlob.call(this);
      readFrom.set(read, this.url);
      return read;
    };
    const addresses = new Map();
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = createObjectURL(object);
      if (readFrom.has(object)) addresses.set(url, readFrom.get(object));
      return url;
    };
    window.pictureAddressOf = (src) => addresses.get(src) ?? src;
  });
}

export async function categoryCounts(page, name) {
  const { categories } = await readProfile(page);
  const { questions, corrects } = categories.find((entry) => entry.category === name);
  return { questions, corrects };
}
