// A curious player may read the page before answering (an element's attributes, a picture's
// address, "open image in a new tab"): in a game of each picture category, nothing the page
// holds before an answer names that answer or a picture's file, but its options.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import test from 'node:test';

import { appPerFile, openApp, projectRoot, startWith } from '../tools/harness.mjs';
import { CONTINUE, button, optionNames, shown } from '../tools/play.mjs';

const app = appPerFile(test);
const QUESTIONS = 5;
const PICTURE = 'Imagen de la pregunta';

const pictureCategories = [
  'Departamentos',
  'Banderas',
  'Ríos',
  'Lagos/Lagunas',
  'Montañas',
  'Regiones',
  'Relieves',
  'Pueblos Originarios',
  'Parques Nacionales',
  'Lugares Turísticos',
];

// Every Commons file of the bank, as its name and as an address writes it.
const files = Object.keys(
  JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'src', 'game', 'bank', 'credits.json'), 'utf8'),
  ),
);
const fileForms = files.flatMap((file) => [
  file,
  encodeURIComponent(file),
  file.replace(/_/g, ' '),
]);

/** Every attribute and every text of the page, but those inside the option buttons. */
async function pageStrings(page) {
  const options = await optionNames(page);
  return page.evaluate((labels) => {
    const inOptions = new Set();
    for (const option of document.querySelectorAll('[role="button"], button')) {
      if (!labels.includes(option.getAttribute('aria-label'))) continue;
      inOptions.add(option);
      for (const inner of option.querySelectorAll('*')) inOptions.add(inner);
    }
    const strings = [document.title, document.URL];
    for (const element of document.querySelectorAll('*')) {
      if (inOptions.has(element)) continue;
      for (const { name, value } of element.attributes) strings.push(`${name}=${value}`);
      for (const node of element.childNodes) {
        if (node.nodeType === Node.TEXT_NODE && node.textContent.trim()) {
          strings.push(node.textContent);
        }
      }
    }
    return strings;
  }, options);
}

// Texts as words, whatever their case, accents, signs or percent-encoding: "boyaca" in an address
// names "Boyacá", "Flag_of_Valle_del_Cauca" names "Valle del Cauca".
const decoded = (text) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};
const words = (text) =>
  ` ${decoded(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()} `;
const naming = (text, answer) => words(text).includes(words(answer));

for (const category of pictureCategories) {
  test(`${category}: before each answer the page names neither the answer nor a picture's file`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl);
    try {
      await startWith(page, app.baseUrl, {
        categories: [category],
        amountQuestions: QUESTIONS,
        amountOptions: 4,
      });
      await button(page, 'INICIAR').click();
      const telling = [];
      for (let index = 0; index < QUESTIONS; index += 1) {
        if (index > 0) await button(page, CONTINUE).click();
        await shown(page, `${index + 1}/${QUESTIONS}`).waitFor();
        await page.waitForFunction((name) => {
          const img = [...document.images].find((element) => element.alt === name);
          return img?.complete && img.naturalWidth > 0;
        }, PICTURE);
        const strings = await pageStrings(page);
        const [option] = await optionNames(page);
        await button(page, option).click();
        const verdict = await page
          .getByRole('alert', { includeHidden: true })
          .getByText(/^(Correcto|Incorrecto)$/)
          .textContent();
        const answer =
          verdict === 'Correcto'
            ? option
            : (await page.getByText(/^Respuesta correcta: /).textContent()).replace(
                'Respuesta correcta: ',
                '',
              );
        for (const text of strings) {
          if (naming(text, answer)) telling.push(`${index + 1}: "${answer}" in ${text}`);
          // The page may name the host (its security policy does), not point at its files.
          if (/^(src|srcset|href)=.*upload\.wikimedia\.org/.test(text)) {
            telling.push(`${index + 1}: ${text}`);
          }
          const file = fileForms.find((form) => text.includes(form));
          if (file) telling.push(`${index + 1}: ${file} in ${text}`);
        }
      }
      assert.deepEqual(telling, []);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
