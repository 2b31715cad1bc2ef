import assert from 'node:assert/strict';
import test from 'node:test';

import { appPerFile, openApp, startWith } from '../tools/harness.mjs';

const app = appPerFile(test);

const QUESTIONS = 5;
const HELP = /^Usar ayuda, quedan? \d+$/;

/** Every option's text as drawn: whether all of it lies inside its button, and its size. */
const drawnOptions = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label^="Parque"]')].map((button) => {
      const text = button.firstElementChild;
      const inner = text.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      return {
        name: button.getAttribute('aria-label'),
        shown: text.textContent,
        fontSize: parseFloat(getComputedStyle(text).fontSize),
        whole: text.scrollHeight <= text.clientHeight && text.scrollWidth <= text.clientWidth,
        inside:
          inner.left >= outer.left &&
          inner.right <= outer.right &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom,
      };
    }),
  );

// The national parks have the longest names of the bank ("Parque Nacional Natural Sierra Nevada
// de Santa Marta"); with 8 options every question shows 8 of them.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 780 },
  { width: 1280, height: 800 },
]) {
  test(`no option text is cut at ${viewport.width}×${viewport.height} with 8 long names`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl, { viewport });
    try {
      await startWith(page, app.baseUrl, {
        categories: ['Parques Nacionales'],
        amountQuestions: QUESTIONS,
        amountOptions: 8,
      });
      await page.getByRole('button', { name: 'INICIAR' }).click();
      const baseSize = (viewport.height - (2 * viewport.height) / 60) / 2 / 29.31;
      let shrunk = 0;
      for (let index = 0; index < QUESTIONS; index += 1) {
        await page.getByText(`${index + 1}/${QUESTIONS}`, { exact: true }).waitFor();
        await page.getByRole('button', { name: HELP }).waitFor();
        const options = await drawnOptions(page);
        assert.equal(options.length, 8);
        for (const option of options) {
          assert.equal(option.shown, option.name);
          assert.ok(
            option.whole && option.inside,
            `${option.name} is cut: ${JSON.stringify(option)}`,
          );
          assert.ok(option.fontSize <= baseSize + 0.01, `${option.name} grew`);
          if (option.fontSize < baseSize - 0.01) shrunk += 1;
        }
        await page.getByRole('button', { name: options[0].name, exact: true }).click();
        await page.getByRole('button', { name: 'Toca para continuar', exact: true }).click();
      }
      // Only the names too long for their button are made smaller.
      assert.ok(shrunk < QUESTIONS * 8, 'some names keep the full size');
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
