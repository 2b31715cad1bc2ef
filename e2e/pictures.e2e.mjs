// Pictures that fail must never stop a game: a 404, a host that never answers and bytes that
// are not a picture each leave the question answerable, and uncounted.
import assert from 'node:assert/strict';
import test from 'node:test';

import { appPerFile, fixturePicture, openApp, readProfile, startWith } from './support/harness.mjs';

const app = appPerFile(test);

// The browser logs the failed fetches itself; the app must add nothing of its own.
const browserFetchLog = /Failed to load resource/;

test('a game goes on through pictures that 404, never arrive or are not pictures', async () => {
  const fates = ['missing', 'hangs', 'garbage', 'fine'];
  const fateOf = new Map();
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    pictures: async (request) => {
      const url = request.url();
      if (!fateOf.has(url)) fateOf.set(url, fates[fateOf.size % fates.length]);
      switch (fateOf.get(url)) {
        case 'missing':
          return { status: 404, contentType: 'text/plain', body: 'Not Found' };
        case 'hangs':
          return new Promise(() => {});
        case 'garbage':
          return { status: 200, contentType: 'image/png', body: 'these bytes are no picture' };
        default:
          return { status: 200, contentType: 'image/png', body: fixturePicture };
      }
    },
  });
  try {
    await startWith(page, app.baseUrl, { categories: ['Banderas'], amountOptions: 2 });
    await page.getByRole('button', { name: 'INICIAR' }).click();
    let fine = 0;
    for (let question = 1; question <= 10; question += 1) {
      await page.getByText(`${question}/10`, { exact: true }).filter({ visible: true }).waitFor();
      // A picture is counted once it is shown while asked: let each come or fail, but the one
      // that never answers.
      const picture = page.getByRole('img', { name: 'Imagen de la pregunta' });
      const src = (await picture.count()) > 0 ? await picture.getAttribute('src') : null;
      while (src && !fateOf.has(src)) await page.waitForTimeout(20);
      if (src && fateOf.get(src) !== 'hangs') {
        await page
          .getByRole('progressbar', { name: 'Cargando imagen' })
          .waitFor({ state: 'detached' });
      }
      if (src && fateOf.get(src) === 'fine') fine += 1;
      // Either option will do: the answer is taken whatever the picture did.
      const labels = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      const option = labels.find(
        (label) => label && !label.startsWith('Usar ayuda') && label !== 'Crédito de la imagen',
      );
      await page.getByRole('button', { name: option, exact: true }).click();
      if (question < 10) {
        await page.getByRole('button', { name: 'Toca para continuar' }).click();
      }
    }
    await page.getByText('¡Juego Terminado!').waitFor();
    assert.ok(fateOf.size >= 4, `pictures asked for: ${fateOf.size}`);
    await page.getByRole('button', { name: 'Toca para continuar' }).last().click();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByRole('button', { name: 'ESTADÍSTICAS' }).waitFor();
    const banderas = (await readProfile(page)).categories.find((e) => e.category === 'Banderas');
    // Only the pictures that came are counted.
    assert.ok(fine > 0 && fine < 10, `fine pictures: ${fine}`);
    assert.equal(banderas.questions, fine);
    assert.deepEqual(
      problems.filter((problem) => !browserFetchLog.test(problem)),
      [],
    );
  } finally {
    await context.close();
  }
});
