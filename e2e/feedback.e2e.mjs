/*
 * Plays the app in a real browser to check what an answer gives back and how the settings behave:
 * verdict, sounds, stored switches, column width, and a fresh start from unreadable settings. Each
 * test opens its own context, closes it in a finally block, and ends by asserting on the problems
 * gathered meanwhile. The sound tests install the play recorder before the app loads;
 * answerWrongByKey then empties that record after each answer, so one question's sounds never
 * count for the next.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { appPerFile, openApp, startWith, waitForHome } from '../tools/harness.mjs';
import { CONTINUE, button, optionNames, shown, startGame, subjectOf } from '../tools/play.mjs';

const app = appPerFile(test);

// Every sound the page starts, by its file's name, as the browser is asked to play it.
function recordPlays() {
  window.playedSounds = [];
  const play = HTMLMediaElement.prototype.play;
  // A plain function, not an arrow, because `this` must be the media element; the original's
  // promise is returned so callers can still await it.
  HTMLMediaElement.prototype.play = function () {
    window.playedSounds.push(this.currentSrc || this.src);
    return play.call(this);
  };
}
/**
 * splice(0) empties the list as it reads it, so a call returns just the sounds since the last one.
 * "/sounds/wrong.mp3" becomes "wrong"; a source that does not match stays whole and shows up in
 * the failed assertion.
 */
const playedSounds = async (page) =>
  (await page.evaluate(() => window.playedSounds.splice(0))).map(
    (source) => /\/sounds\/(\w+)\./.exec(source)?.[1] ?? source,
  );

/**
 * textContent waits for the verdict to appear, so callers need no wait of their own. The pattern
 * matches the whole text, which keeps "Respuesta correcta: …" out.
 */
const verdictOf = (page) =>
  page
    .getByRole('alert', { includeHidden: true })
    .getByText(/^(Correcto|Incorrecto)$/)
    .textContent();

/** Presses "2" until an answer is wrong; returns the pick the key chose and the subject. */
async function answerWrongByKey(page, { sounds }) {
  for (;;) {
    const subject = await subjectOf(page);
    // Read before the key press, while the question is unanswered. With 4 names the index below is
    // 2: places 0 and 1 fill the left column and 2 heads the right one. An odd count gives the
    // left column the extra name.
    const names = await optionNames(page);
    // Reading order across the two columns: the second place is the right column's first.
    const pick = names[Math.ceil(names.length / 2)];
    await page.keyboard.press('2');
    const isWrong = (await verdictOf(page)) === 'Incorrecto';
    // Checked after the verdict has appeared; exact equality also catches a sound played twice.
    assert.deepEqual(await playedSounds(page), sounds(isWrong));
    if (isWrong) return { pick, subject };
    await button(page, CONTINUE).click();
  }
}

/** The picture behind an accessible name has loaded. */
async function assertLoaded(page, name) {
  const picture = page.getByRole('img', { name, exact: true });
  await picture.waitFor();
  // `complete` is also true for an image that failed, so naturalWidth must be above 0 too. The
  // name may sit on the img itself or on an element around it.
  await page.waitForFunction(
    (element) => {
      const img = element.tagName === 'IMG' ? element : element.querySelector('img');
      return img?.complete && img.naturalWidth > 0;
    },
    await picture.elementHandle(),
  );
}

/**
 * answerWrongByKey has no limit of its own: the 30 questions leave room for a run of right answers
 * before the wrong one it needs.
 */
const capitalsGame = { categories: ['Capitales'], amountOptions: 4, amountQuestions: 30 };

test('"2" answers; a wrong answer shows the pick, the right answer and the department on its map, and sounds', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  // An init script runs only in documents loaded after it is added, so this must precede
  // startWith.
  await context.addInitScript(recordPlays);
  try {
    await startWith(page, app.baseUrl, capitalsGame);
    await startGame(page);
    const { pick, subject } = await answerWrongByKey(page, {
      sounds: (isWrong) => [isWrong ? 'wrong' : 'right'],
    });
    assert.ok(await shown(page, `Tu respuesta: ${pick}`).isVisible());
    assert.ok(await page.getByText(/^Respuesta correcta: /).isVisible());
    // A capital's question names its department: the verdict shows where it lies.
    await assertLoaded(page, `Mapa de ${subject}`);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('"Sonido" off: answers are silent, and it stays off after a reload', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  await context.addInitScript(recordPlays);
  try {
    await startWith(page, app.baseUrl, capitalsGame);
    await button(page, 'OPCIONES').click();
    const sound = page.getByRole('switch', { name: 'Sonido' });
    // The click below flips the switch, so it turns the sound off only if it starts on.
    assert.ok(await sound.isChecked());
    await sound.click();
    assert.equal(await sound.isChecked(), false);
    await button(page, 'ACEPTAR').click();
    // The whole string is compared, so a change to another switch, or to the order of the members,
    // fails too.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('tirelvo_settings')),
      '{"isSound":false,"isVibration":true,"isHighContrast":null,"isHowToPlaySeen":true}',
    );
    await startGame(page);
    await answerWrongByKey(page, { sounds: () => [] });

    await page.reload();
    await waitForHome(page);
    await button(page, 'OPCIONES').click();
    assert.equal(await page.getByRole('switch', { name: 'Sonido' }).isChecked(), false);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a wide window shows one centred column of at most 560 px; the slider keeps its drags', async () => {
  const viewport = { width: 1280, height: 800 };
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, { viewport });
  try {
    await startWith(page, app.baseUrl, capitalsGame);
    const column = await page.getByRole('main').boundingBox();
    assert.ok(column.width <= 560, `the column is ${column.width} px wide`);
    // A 560 px column at x = 360 leaves 1280 - 920 = 360 on the right; the check below allows 1 px
    // for rounding.
    const right = viewport.width - (column.x + column.width);
    assert.ok(Math.abs(column.x - right) <= 1, `margins ${column.x} and ${right}`);

    await button(page, 'OPCIONES').click();
    const slider = page.getByRole('slider', { name: 'Cantidad de preguntas' });
    await slider.waitFor();
    // With `none` the browser does not take a touch drag for scrolling, which would cancel the
    // slider's pointer events.
    assert.equal(await slider.evaluate((element) => getComputedStyle(element).touchAction), 'none');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('damaged switches: copied aside, the player told once, then a flipped switch is kept across a reload', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  // JSON cut off after the colon, so parsing it throws.
  const damaged = '{"isSound":';
  try {
    await startWith(page, app.baseUrl, capitalsGame);
    await page.evaluate((text) => localStorage.setItem('tirelvo_settings', text), damaged);
    await page.reload();
    // A locator is looked up afresh at each use, so this one also serves after the second reload.
    const notice = shown(
      page,
      'No se pudieron leer tus datos guardados: se guardó una copia y se empieza de nuevo.',
    );
    await notice.waitFor();
    await button(page, 'ENTENDIDO').click();
    await notice.waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => localStorage.getItem('tirelvo_settings.unreadable')),
      damaged,
    );
    // The switches start afresh, as on a first visit: "Cómo jugar" comes first.
    await button(page, 'Entendido').click();
    await button(page, 'OPCIONES').click();
    const sound = page.getByRole('switch', { name: 'Sonido' });
    await sound.click();
    assert.equal(await sound.isChecked(), false);
    await button(page, 'ACEPTAR').click();

    await page.reload();
    await waitForHome(page);
    await button(page, 'OPCIONES').click();
    assert.equal(await page.getByRole('switch', { name: 'Sonido' }).isChecked(), false);
    assert.equal(await notice.count(), 0, 'told once');
    // Setting the damaged text aside is expected to be reported; any other problem still fails the
    // test.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('Stored tirelvo_settings set aside')),
      [],
    );
  } finally {
    await context.close();
  }
});
