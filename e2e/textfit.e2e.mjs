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
// Never smaller than 14 px from a 360×640 phone up (in proportion below): a name too long
// wraps rather than shrinks.
const minSize = ({ width, height }) => 14 * Math.min(1, height / 640, Math.min(width, 560) / 360);

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 780 },
  { width: 1280, height: 800 },
]) {
  test(`no option text is cut or under ${minSize(viewport).toFixed(1)} px at ${viewport.width}×${viewport.height} with 8 long names`, async () => {
    const { context, page, problems } = await openApp(app.browser, app.baseUrl, { viewport });
    try {
      await startWith(page, app.baseUrl, {
        categories: ['Parques Nacionales'],
        amountQuestions: QUESTIONS,
        amountOptions: 8,
      });
      await page.getByRole('button', { name: 'INICIAR' }).click();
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
          assert.ok(
            option.fontSize >= minSize(viewport) - 0.01,
            `${option.name} at ${option.fontSize} px`,
          );
        }
        await page.getByRole('button', { name: options[0].name, exact: true }).click();
        await page.getByRole('button', { name: 'Toca para continuar', exact: true }).click();
      }
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

/** Watches every later change of an element's own style attribute. */
function watchRestyling() {
  window.restyled = new Set();
  new MutationObserver((records) => {
    for (const record of records) window.restyled.add(record.target);
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
}

test('options that fit are drawn at their full size and never restyled to be measured', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, {
      categories: ['Capitales'],
      amountQuestions: QUESTIONS,
      amountOptions: 4,
    });
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchRestyling);
    await page.getByRole('button', { name: 'INICIAR' }).click();
    await page.getByText(`1/${QUESTIONS}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: HELP }).waitFor();
    // The options' texts: each button's own text, named as its button.
    const options = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"][aria-label]')]
        .map((button) => ({ button, text: button.firstElementChild }))
        .filter(({ button, text }) => text?.textContent === button.getAttribute('aria-label'))
        .filter(({ text }) => text.style.fontSize !== '')
        .map(({ text }) => ({
          name: text.textContent,
          fontSize: parseFloat(getComputedStyle(text).fontSize),
          isRestyled: window.restyled.has(text),
        })),
    );
    assert.equal(options.length, 4, JSON.stringify(options));
    // A capital's name fits a 390×780 window: every option keeps the one full size.
    assert.equal(
      new Set(options.map((option) => option.fontSize)).size,
      1,
      JSON.stringify(options),
    );
    assert.deepEqual(
      options.filter((option) => option.isRestyled).map((option) => option.name),
      [],
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
