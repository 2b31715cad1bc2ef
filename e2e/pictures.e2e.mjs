// Pictures that fail must never stop a game: a 404, a host that never answers and bytes that
// are not a picture each leave the question answerable, and uncounted; and a failure is never
// kept in place of the picture.
import assert from 'node:assert/strict';
import test from 'node:test';

import {
  appPerFile,
  fixturePicture,
  gotoHome,
  openApp,
  readProfile,
  startServer,
  startWith,
  waitForHome,
} from '../tools/harness.mjs';
import {
  CONTINUE,
  CREDIT,
  FLIP_MS,
  HELP,
  button,
  categoryCounts,
  optionNames,
  recordPictureAddresses,
  shown,
  startGame,
} from '../tools/play.mjs';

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
  await recordPictureAddresses(context);
  try {
    await startWith(page, app.baseUrl, { categories: ['Banderas'], amountOptions: 2 });
    await page.getByRole('button', { name: 'INICIAR' }).click();
    let fine = 0;
    for (let question = 1; question <= 10; question += 1) {
      await page.getByText(`${question}/10`, { exact: true }).filter({ visible: true }).waitFor();
      // A picture is counted once it is shown while asked: let each come or fail, but one that
      // never answers. The picture is drawn only once it is in, so the question is on one that
      // never answers when every other is answered and, two frames on, nothing is drawn.
      const hanging = [...fateOf].filter(([, fate]) => fate === 'hangs').map(([url]) => url);
      const outcome = await page.waitForFunction(
        ([label, missing, hangs]) => {
          const img = [...document.images].find((element) => element.alt === label);
          if (img?.complete && img.naturalWidth > 0) return 'shown';
          const said = [...document.querySelectorAll('div')].some(
            (element) => element.textContent === missing && element.offsetParent !== null,
          );
          if (said) return 'missing';
          const isWaitingOnHang =
            !img && window.picturesOnTheWay().every((address) => hangs.includes(address));
          window.framesOnHang = isWaitingOnHang ? (window.framesOnHang ?? 0) + 1 : 0;
          return window.framesOnHang >= 2 ? 'hangs' : null;
        },
        [QUESTION_PICTURE, MISSING, hanging],
      );
      await page.evaluate(() => (window.framesOnHang = 0));
      if ((await outcome.jsonValue()) === 'shown') fine += 1;
      // Either option will do: the answer is taken whatever the picture did.
      const labels = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      const option = labels.find(
        (label) => label && !label.startsWith('Usar ayuda') && label !== 'Salir',
      );
      await page.getByRole('button', { name: option, exact: true }).click();
      await page.getByRole('button', { name: 'Toca para continuar' }).click();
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

const QUESTION_PICTURE = 'Imagen de la pregunta';
const MISSING = 'Imagen no disponible';
// The department maps come with the app, so a picture category always stays offered.
const OFFLINE_NOTICE = 'Sin conexión solo puedes jugar las categorías de imágenes guardadas';
const HOST_NOTICE =
  'No se pueden cargar las imágenes ahora: las categorías con imágenes no están disponibles.';

/**
 * Settles once the question's picture is drawn or said to be missing: what it was (a picture
 * being retried is neither yet). Read in the page in one step, as the picture may be replaced.
 */
async function pictureOutcome(page) {
  const outcome = await page.waitForFunction(
    ([label, missing]) => {
      const img = [...document.images].find((element) => element.alt === label);
      if (img?.complete && img.naturalWidth > 0) {
        return { src: window.pictureAddressOf?.(img.src) ?? img.src, isShown: true };
      }
      const said = [...document.querySelectorAll('div')].some(
        (element) => element.textContent === missing && element.offsetParent !== null,
      );
      return said ? { src: null, isShown: false } : null;
    },
    [QUESTION_PICTURE, MISSING],
  );
  return outcome.jsonValue();
}

/** Plays a whole game of `size` questions, answering the first option; what each picture did. */
async function playGame(page, size) {
  const outcomes = [];
  await startGame(page);
  for (let index = 0; index < size; index += 1) {
    if (index > 0) await button(page, CONTINUE).click();
    await shown(page, `${index + 1}/${size}`).waitFor();
    outcomes.push(await pictureOutcome(page));
    await button(page, (await optionNames(page))[0]).click();
  }
  await button(page, CONTINUE).click();
  await button(page, CONTINUE).click();
  await button(page, 'CONTINUAR').click();
  await button(page, 'INICIAR').waitFor();
  return outcomes;
}

test('a picture that failed is asked again at the next game, and shows', async () => {
  let isHostBroken = true;
  const { context, page, problems, pictureRequests } = await openApp(app.browser, app.baseUrl, {
    pictures: () =>
      isHostBroken ? { status: 404, contentType: 'text/plain', body: 'Not Found' } : null,
  });
  await recordPictureAddresses(context);
  try {
    // Six lakes in a game of ten: every one of them is asked in both games.
    await startWith(page, app.baseUrl, {
      categories: ['Lagos/Lagunas'],
      amountQuestions: 10,
      amountOptions: 2,
    });
    const first = await playGame(page, 10);
    assert.deepEqual(
      first.filter(({ isShown }) => isShown),
      [],
    );
    const failedBefore = new Set(pictureRequests);
    isHostBroken = false;
    const second = await playGame(page, 10);
    assert.deepEqual(
      second.filter(({ isShown }) => !isShown),
      [],
    );
    assert.notDeepEqual(
      second.filter(({ src }) => failedBefore.has(src)),
      [],
    );
    assert.deepEqual(
      problems.filter((problem) => !browserFetchLog.test(problem)),
      [],
    );
  } finally {
    await context.close();
  }
});

test('a thumbnail that comes without the CORS header still shows, by a plain retry', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    pictures: () => ({ cors: false, status: 200, contentType: 'image/png', body: fixturePicture }),
  });
  try {
    await startWith(page, app.baseUrl, {
      categories: ['Banderas'],
      amountQuestions: 5,
      amountOptions: 2,
    });
    const outcomes = await playGame(page, 5);
    assert.deepEqual(
      outcomes.filter(({ isShown }) => !isShown),
      [],
    );
    // The page logs each refused CORS answer itself; the app adds nothing.
    assert.deepEqual(
      problems.filter((problem) => !/Access-Control-Allow-Origin|Failed to load/.test(problem)),
      [],
    );
  } finally {
    await context.close();
  }
});

/**
 * A game of 5 flags with Commons never answering, on the page's clock: `play` starts it from the
 * chosen categories; it must count nothing and log nothing.
 */
async function withCommonsHanging(play) {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    pictures: () => new Promise(() => {}),
  });
  try {
    await page.clock.install();
    await startWith(page, app.baseUrl, {
      categories: ['Banderas'],
      amountQuestions: 5,
      amountOptions: 2,
    });
    const before = await categoryCounts(page, 'Banderas');
    await play(page);
    assert.deepEqual(await categoryCounts(page, 'Banderas'), before);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
}

const NOT_COUNTED = 'Esta pregunta no cuenta: no se pudo cargar la imagen';
const SPINNER = { name: 'Cargando imagen' };

test('a picture that never answers: the spinner stops at 10 s, and the question is answered', () =>
  withCommonsHanging(async (page) => {
    await startGame(page);
    const spinner = page.getByRole('progressbar', SPINNER);
    await spinner.waitFor();
    await page.clock.fastForward(9_000);
    assert.equal(await spinner.count(), 1);
    assert.equal(await shown(page, MISSING).count(), 0);
    await page.clock.fastForward(1_000);
    await shown(page, MISSING).waitFor();
    assert.equal(await spinner.count(), 0);
    await button(page, (await optionNames(page))[0]).click();
    await page
      .getByRole('alert')
      .getByText(/^(Correcto|Incorrecto)$/)
      .waitFor();
    await button(page, CONTINUE).click();
    await shown(page, '2/5').waitFor();
  }));

test('answered while its picture is on the way: the picture is missing, with no credit', () =>
  withCommonsHanging(async (page) => {
    await startGame(page);
    const spinner = page.getByRole('progressbar', SPINNER);
    await spinner.waitFor();
    await button(page, (await optionNames(page))[0]).click();
    await shown(page, NOT_COUNTED).waitFor();
    await shown(page, MISSING).waitFor();
    assert.equal(await spinner.count(), 0);
    assert.equal(await button(page, CREDIT).count(), 0);
    // Nor does the picture turn up later.
    await page.clock.fastForward(10_000);
    assert.equal(await shown(page, MISSING).count(), 1);
    assert.equal(await button(page, CREDIT).count(), 0);
  }));

test('Commons hanging: a game of 5 flags ends within 15 s of its start, counting nothing', () =>
  withCommonsHanging(async (page) => {
    // From here on the page's time moves only as the test moves it: the screen's flip, then a
    // second at a time while a question still waits for its picture.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await button(page, 'INICIAR').click();
    let waited = 0;
    while ((await button(page, HELP).count()) === 0) {
      assert.ok(waited < 15_000, 'the game never opened');
      await page.clock.runFor(100);
      waited += 100;
    }
    await page.clock.runFor(FLIP_MS);
    waited += FLIP_MS;
    for (let index = 0; index < 5; index += 1) {
      if (index > 0) await button(page, CONTINUE).click();
      await shown(page, `${index + 1}/5`).waitFor();
      while ((await shown(page, MISSING).count()) === 0) {
        assert.ok(waited < 15_000, `question ${index + 1} still waits for its picture`);
        await page.clock.runFor(1000);
        waited += 1000;
      }
      await button(page, (await optionNames(page))[0]).click();
      await shown(page, NOT_COUNTED).waitFor();
    }
    await button(page, CONTINUE).click();
    await shown(page, '¡Juego Terminado!').waitFor();
    assert.ok(waited <= 15_000, `the game took ${waited} ms`);
    await button(page, CONTINUE).click();
    await shown(page, 'Cantidad de preguntas: 0').waitFor();
  }));

test('the first visit: a game played while the worker installs fetches no picture twice', async () => {
  // The worker is held back until the game is on, as on a slow first visit.
  let releaseWorker;
  const workerHeld = new Promise((resolve) => (releaseWorker = resolve));
  const server = await startServer({
    onRequest: async (_req, url) => {
      if (url.pathname === '/sw.js') await workerHeld;
      return null;
    },
  });
  const seed = await openApp(app.browser, app.baseUrl);
  await startWith(seed.page, app.baseUrl, {
    categories: ['Banderas'],
    amountQuestions: 10,
    amountOptions: 2,
  });
  const profile = await readProfile(seed.page);
  await seed.context.close();

  const { context, page, problems, pictureRequests } = await openApp(app.browser, server.url, {
    profile,
  });
  try {
    await page.goto(server.url);
    await startGame(page);
    releaseWorker();
    await page.evaluate(() => navigator.serviceWorker.ready);
    for (let index = 0; index < 10; index += 1) {
      if (index > 0) await button(page, CONTINUE).click();
      await shown(page, `${index + 1}/10`).waitFor();
      assert.equal((await pictureOutcome(page)).isShown, true);
      await button(page, (await optionNames(page))[0]).click();
    }
    const twice = pictureRequests.filter((url, index) => pictureRequests.indexOf(url) !== index);
    assert.deepEqual(twice, []);
    // Once the game is over, the worker takes the page.
    await button(page, CONTINUE).click();
    await button(page, CONTINUE).click();
    await button(page, 'CONTINUAR').click();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
    await server.close();
  }
});

test('Commons blocked on a network that is online: the notice, and no picture category', async () => {
  const { context, page, problems, pictureRequests } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, { categories: ['Banderas'], amountQuestions: 5 });
    // A school's filter: everything from Commons is refused from now on.
    await context.route('https://upload.wikimedia.org/**', (route) => {
      pictureRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    });
    await button(page, 'CATEGORÍAS').click();
    await shown(page, HOST_NOTICE).waitFor();
    assert.equal(await shown(page, OFFLINE_NOTICE).count(), 0);
    assert.equal(await page.getByRole('checkbox', { name: 'Banderas' }).count(), 0);
    // The maps come with the app.
    await page.getByRole('checkbox', { name: 'Departamentos' }).waitFor();
    await button(page, 'ACEPTAR').click();
    // Only flags selected: nothing to play, so INICIAR asks for categories.
    await button(page, 'INICIAR').click();
    await page.getByRole('heading', { name: 'Selecciona las categorias para iniciar' }).waitFor();
    await shown(page, HOST_NOTICE).waitFor();
    assert.equal(await button(page, 'INICIAR').isEnabled(), false);
    // Within 10 s the host is not asked again.
    assert.equal(pictureRequests.length, 1);
    assert.deepEqual(
      problems.filter((problem) => !browserFetchLog.test(problem)),
      [],
    );
  } finally {
    await context.close();
  }
});

test('REINTENTAR once Commons answers again, and the device coming back online, bring the flags back', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await startWith(page, app.baseUrl, { categories: ['Banderas'], amountQuestions: 5 });
    const blocked = (route) => route.abort('blockedbyclient');
    await context.route('https://upload.wikimedia.org/**', blocked);
    await button(page, 'CATEGORÍAS').click();
    await shown(page, HOST_NOTICE).waitFor();
    assert.equal(await page.getByRole('checkbox', { name: 'Banderas' }).count(), 0);

    // The network's filter is lifted: the player asks again, at once.
    await context.unroute('https://upload.wikimedia.org/**', blocked);
    await button(page, 'REINTENTAR').click();
    await page.getByRole('checkbox', { name: 'Banderas' }).waitFor();
    assert.equal(await shown(page, HOST_NOTICE).count(), 0);

    // Offline on the same screen, then back online: the flags come back with no press.
    await context.setOffline(true);
    await button(page, 'ACEPTAR').click();
    await button(page, 'CATEGORÍAS').click();
    await shown(page, OFFLINE_NOTICE).waitFor();
    assert.equal(await page.getByRole('checkbox', { name: 'Banderas' }).count(), 0);
    await context.setOffline(false);
    await page.getByRole('checkbox', { name: 'Banderas' }).waitFor();
    assert.equal(await shown(page, OFFLINE_NOTICE).count(), 0);
    assert.deepEqual(
      problems.filter((problem) => !browserFetchLog.test(problem)),
      [],
    );
  } finally {
    await context.close();
  }
});

test('the picture pack: stored with its progress, then a reload offline plays the flags', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    // Slow enough that CANCELAR comes while the pack is on its way, even on a busy machine.
    pictureDelayMs: 150,
  });
  const savedLine = /^Imágenes guardadas: (\d+) de (\d+)/;
  const saved = async () => {
    const [, stored, total] = savedLine.exec(await shown(page, savedLine).textContent());
    return { stored: Number(stored), total: Number(total) };
  };
  try {
    await startWith(page, app.baseUrl, {
      categories: ['Banderas'],
      amountQuestions: 5,
      amountOptions: 2,
    });
    await button(page, 'OPCIONES').click();
    await page.getByRole('heading', { name: 'Imágenes sin conexión' }).waitFor();
    const before = await saved();
    assert.equal(before.stored, 0);

    // Cancelled on its way, it keeps what it stored and goes on from there.
    await button(page, 'GUARDAR IMÁGENES').click();
    await page.getByRole('progressbar', { name: 'Guardando imágenes' }).waitFor();
    await shown(page, /^Guardando imágenes: [1-9]\d* de \d+ \(\d+,\d MB\)$/).waitFor();
    await button(page, 'CANCELAR').click();
    const cancelled = await saved();
    assert.ok(
      cancelled.stored > 0 && cancelled.stored < cancelled.total,
      JSON.stringify(cancelled),
    );
    // Both ways on from a half-stored pack fit a phone's width.
    for (const name of ['GUARDAR IMÁGENES', 'BORRAR IMÁGENES']) {
      const box = await button(page, name).boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= 390, `${name} lies within the screen`);
    }
    await button(page, 'GUARDAR IMÁGENES').click();
    await shown(
      page,
      new RegExp(`^Imágenes guardadas: ${before.total} de ${before.total} \\(\\d+,\\d MB\\)$`),
    ).waitFor();
    assert.equal(await button(page, 'GUARDAR IMÁGENES').count(), 0);
    await button(page, 'ACEPTAR').click();
    await button(page, 'INICIAR').waitFor();

    await context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    await startGame(page);
    for (let index = 0; index < 5; index += 1) {
      if (index > 0) await button(page, CONTINUE).click();
      await shown(page, `${index + 1}/5`).waitFor();
      assert.equal((await pictureOutcome(page)).isShown, true);
      await button(page, (await optionNames(page))[0]).click();
    }
    await button(page, CONTINUE).click();
    await button(page, CONTINUE).click();
    await button(page, 'CONTINUAR').click();
    assert.equal((await categoryCounts(page, 'Banderas')).questions, 5);

    // Freed, the flags are hidden offline again.
    await button(page, 'OPCIONES').click();
    await button(page, 'BORRAR IMÁGENES').click();
    await shown(page, `Imágenes guardadas: 0 de ${before.total}`).waitFor();
    await button(page, 'ACEPTAR').click();
    await button(page, 'CATEGORÍAS').click();
    await shown(page, OFFLINE_NOTICE).waitFor();
    assert.equal(await page.getByRole('checkbox', { name: 'Banderas' }).count(), 0);
    assert.deepEqual(
      problems.filter((problem) => !browserFetchLog.test(problem)),
      [],
    );
  } finally {
    await context.close();
  }
});

test("two tabs on Options: one stores and frees the pack, the other's count follows", async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  const savedLine = /^Imágenes guardadas: \d+ de \d+/;
  try {
    await startWith(page, app.baseUrl, { categories: ['Banderas'] });
    const other = await context.newPage();
    await gotoHome(other, app.baseUrl);
    for (const tab of [page, other]) {
      await button(tab, 'OPCIONES').click();
      await shown(tab, savedLine).waitFor();
    }
    const total = Number(/ de (\d+)/.exec(await shown(page, savedLine).textContent())[1]);
    assert.ok(total > 0);

    await button(other, 'GUARDAR IMÁGENES').click();
    const full = new RegExp(`^Imágenes guardadas: ${total} de ${total} \\(\\d+,\\d MB\\)$`);
    await shown(other, full).waitFor();
    // The same line, size included, and the same ways on, with no need to open Options again.
    const line = await shown(other, full).textContent();
    await shown(page, line).waitFor();
    assert.equal(await button(page, 'GUARDAR IMÁGENES').count(), 0);
    await button(page, 'BORRAR IMÁGENES').waitFor();

    await button(other, 'BORRAR IMÁGENES').click();
    await shown(page, `Imágenes guardadas: 0 de ${total}`).waitFor();
    await button(page, 'GUARDAR IMÁGENES').waitFor();
    assert.equal(await button(page, 'BORRAR IMÁGENES').count(), 0);
    assert.deepEqual(
      problems.filter((problem) => !browserFetchLog.test(problem)),
      [],
    );
  } finally {
    await context.close();
  }
});
