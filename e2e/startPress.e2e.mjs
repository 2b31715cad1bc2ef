// INICIAR answers at once: the frame after the press shows the loading cover, and the game is
// built after that frame, in a task of its own.
import assert from 'node:assert/strict';
import test from 'node:test';

import { appPerFile, openApp, startWith } from '../tools/harness.mjs';

const app = appPerFile(test);

/** What the first frame after the next click shows: the cover, and whether a game is drawn. */
function watchFirstFrame() {
  window.firstFrame = new Promise((resolve) => {
    // Captured before the app hears the click, so this frame callback runs first in that frame.
    document.addEventListener(
      'click',
      () =>
        requestAnimationFrame(() =>
          resolve({
            isCoverUp: document.querySelector('[role="progressbar"]') !== null,
            // The game's clock, which only the game's screen shows.
            isGameDrawn: [...document.querySelectorAll('div')].some((element) =>
              /^\d\d:\d\d$/.test(element.textContent ?? ''),
            ),
          }),
        ),
      { capture: true, once: true },
    );
  });
}

test('the press shows the cover in its own frame; the game is built after it', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, { categories: ['Capitales'] });
    // The other screens are in, so the start has nothing to wait for but the game.
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchFirstFrame);
    await page.getByRole('button', { name: 'INICIAR' }).click();
    assert.deepEqual(await page.evaluate(() => window.firstFrame), {
      isCoverUp: true,
      isGameDrawn: false,
    });
    await page.getByText(/^\d\d:\d\d$/).waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
