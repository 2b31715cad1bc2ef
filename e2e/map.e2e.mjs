// The map categories as a player meets them: on a phone-sized touch screen, with a mouse and
// with the keyboard alone.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import test from 'node:test';

import { loadForNode } from '../tools/compile.mjs';
import {
  appPerFile,
  openApp,
  projectRoot,
  startWith as startWithProfile,
} from '../tools/harness.mjs';
import { seriousViolations } from './support/axe.mjs';
import {
  CONTINUE,
  FLIP_MS,
  HELP,
  button,
  categoryCounts,
  optionNames,
  shown,
} from '../tools/play.mjs';

const app = appPerFile(test);
// Where each department lies on the map, how the arrow keys move and where the small
// departments' markers stand, as the app knows them.
const [{ departmentShapes, mapSize, nextDepartment }, { markersIn }, { GLIDE_MS, wholeMap }] =
  loadForNode('src/map/mapGeometry.ts', 'src/map/markers.ts', 'src/map/viewport.ts');

const CATEGORY = 'Ubicar Departamentos';
const PROMPT = 'Toca en el mapa el departamento:';
const CAPITALS_PROMPT = 'Toca en el mapa el departamento de la capital:';
const PROMPTS = { [CATEGORY]: PROMPT, 'Ubicar Capitales': CAPITALS_PROMPT };
const DEPARTMENTS_PROMPT = '¿Qué departamento o distrito capital está resaltado en el mapa?';
const MAP = 'Mapa de Colombia';
const RIGHT = 'rgb(2, 192, 40)';
const WRONG = 'rgb(255, 0, 0)';
const GREYED = 'rgb(221, 221, 221)';
const phone = { viewport: { width: 390, height: 780 }, touch: true };
const smallPhone = { viewport: { width: 360, height: 640 }, touch: true };
const desktop = { viewport: { width: 1280, height: 800 } };

// After the last answer the game-over cover hides the map from screen readers, not from sight.
const map = (page) => page.getByRole('application', { name: MAP, includeHidden: true });

async function openOn(device) {
  return openApp(app.browser, app.baseUrl, device);
}

/** Starts a game of five map questions; gives the category's counts from before it. */
async function startMapGame(page, category = CATEGORY) {
  await startWithProfile(page, app.baseUrl, { categories: [category], amountQuestions: 5 });
  const before = await categoryCounts(page, category);
  await button(page, 'INICIAR').click();
  await map(page).waitFor();
  await page.waitForTimeout(FLIP_MS);
  return before;
}

/** The department asked: the subject under the prompt. */
async function asked(page, prompt = PROMPT) {
  const panel = page.getByText(prompt, { exact: true }).locator('xpath=..');
  return (await panel.locator(':scope > *').nth(1).textContent()).trim();
}

/** Where a map point (map units) lies on the page now, as the map draws it. */
async function onPage(page, point) {
  return map(page).evaluate((element, [x, y]) => {
    const svg = element.querySelector('svg');
    const at = new DOMPoint(x, y).matrixTransform(svg.getScreenCTM());
    return { x: at.x, y: at.y };
  }, point);
}

const shapeOf = (name) => departmentShapes.find((shape) => shape.name === name);
// The capitals, from the table the bank is built from.
const departments = JSON.parse(
  fs.readFileSync(path.join(projectRoot, 'data/departamentos.json'), 'utf8'),
);

/** The fill of each department's path, by name; the paths follow the table's order. */
async function fills(page) {
  const colours = await map(page)
    .locator('svg path')
    .evaluateAll((paths) => paths.map((path) => getComputedStyle(path).fill));
  return Object.fromEntries(departmentShapes.map((shape, i) => [shape.name, colours[i]]));
}

async function tapOn(page, name, { touch }) {
  const { x, y } = await onPage(page, shapeOf(name).interior);
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

async function verdict(page) {
  return page
    .getByRole('alert', { includeHidden: true })
    .getByText(/^(Correcto|Incorrecto)$/)
    .textContent();
}

test('a game of "Ubicar Departamentos" by touch: right and wrong taps, colours, help, counts and review', async () => {
  const { context, page, problems } = await openOn(phone);
  try {
    const before = await startMapGame(page);
    assert.deepEqual(await seriousViolations(page), [], 'axe on a map question');
    const missed = [];
    for (let index = 0; index < 5; index += 1) {
      if (index > 0) {
        await button(page, CONTINUE).click();
        await shown(page, `${index + 1}/5`).waitFor();
      }
      const name = await asked(page);
      if (index === 1) {
        // A help greys half of the 32 wrong departments; the one asked stays.
        await button(page, HELP).click();
        const greyed = Object.entries(await fills(page)).filter(([, fill]) => fill === GREYED);
        assert.equal(greyed.length, 16);
        assert.ok(!greyed.some(([greyedName]) => greyedName === name));
      }
      // Every other question is missed by a tap on a neighbour far enough off.
      const isMiss = index % 2 === 0;
      const tapped = isMiss
        ? departmentShapes.find(
            (shape) =>
              shape.name !== name &&
              Math.hypot(
                shape.interior[0] - shapeOf(name).interior[0],
                shape.interior[1] - shapeOf(name).interior[1],
              ) > 200,
          ).name
        : name;
      await tapOn(page, tapped, { touch: true });
      const colours = await fills(page);
      assert.equal(colours[name], RIGHT, `${name} in green`);
      if (isMiss) {
        missed.push(name);
        assert.equal(await verdict(page), 'Incorrecto');
        assert.equal(colours[tapped], WRONG, `${tapped} in red`);
        assert.ok(await shown(page, `Tu respuesta: ${tapped}`).isVisible());
        assert.ok(await shown(page, `Respuesta correcta: ${name}`).isVisible());
      } else {
        assert.equal(await verdict(page), 'Correcto');
      }
      // Both the map and the verdict are on the screen.
      const goOn = button(page, CONTINUE);
      const [mapBox, panel] = [await map(page).boundingBox(), await goOn.boundingBox()];
      assert.ok(mapBox.y + mapBox.height <= panel.y + 1, 'the verdict below the map');
      assert.ok(panel.y + panel.height <= phone.viewport.height, 'the verdict on the screen');
    }
    await button(page, CONTINUE).click();
    await shown(page, '¡Juego Terminado!').waitFor();
    await button(page, CONTINUE).click();
    await shown(page, 'Respuestas correctas: 2').waitFor();
    assert.deepEqual(await categoryCounts(page, CATEGORY), {
      questions: before.questions + 5,
      corrects: before.corrects + 2,
    });

    // The review asks the missed departments again, on the map, in the order they were missed.
    await button(page, 'REPASAR ERRORES').click();
    for (const [index, name] of missed.entries()) {
      if (index > 0) await button(page, CONTINUE).click();
      await map(page).waitFor();
      assert.equal(await asked(page), name);
      await tapOn(page, name, { touch: true });
      assert.equal(await verdict(page), 'Correcto');
    }
    await button(page, CONTINUE).click();
    await shown(page, '¡Juego Terminado!').waitFor();
    await button(page, CONTINUE).click();
    await shown(page, '¡Repaso realizado!').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('zoom in to Bogotá D.C. and choose it: "+" and a touch drag on a phone, the wheel and a mouse drag on a desktop', async () => {
  for (const [device, touch] of [
    [phone, true],
    [desktop, false],
  ]) {
    const { context, page, problems } = await openOn(device);
    try {
      await startMapGame(page);
      const bogota = shapeOf('Bogotá D.C.');
      const size = async () => {
        const [a, b] = [
          await onPage(page, [bogota.box.x0, bogota.box.y0]),
          await onPage(page, [bogota.box.x1, bogota.box.y1]),
        ];
        return b.x - a.x;
      };
      const whole = await size();
      if (touch) {
        // Two fingers spread apart over Bogotá D.C., "+" once more, then one finger brings it
        // back to the middle of the map.
        const at = await onPage(page, bogota.interior);
        await pinch(page, at, 15, 90);
        await button(page, '+').click();
        const from = await onPage(page, bogota.interior);
        const box = await map(page).boundingBox();
        const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const [dx, dy] = [middle.x - from.x, middle.y - from.y];
        await drag(
          page,
          { x: middle.x - dx / 2, y: middle.y - dy / 2 },
          { x: middle.x + dx / 2, y: middle.y + dy / 2 },
        );
      } else {
        const at = await onPage(page, bogota.interior);
        await page.mouse.move(at.x, at.y);
        for (let notch = 0; notch < 8; notch += 1) await page.mouse.wheel(0, -100);
        const box = await map(page).boundingBox();
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
      }
      const zoomed = await size();
      assert.ok(zoomed > whole * 5, `Bogotá D.C. ${whole} px across, then ${zoomed}`);
      // The drag moved the map and chose nothing.
      assert.equal(await page.getByText(/^(Correcto|Incorrecto)$/).count(), 0);
      const name = await asked(page);
      await tapOn(page, 'Bogotá D.C.', { touch });
      assert.equal(await verdict(page), name === 'Bogotá D.C.' ? 'Correcto' : 'Incorrecto');
      if (name !== 'Bogotá D.C.')
        assert.ok(await shown(page, 'Tu respuesta: Bogotá D.C.').isVisible());
      assert.equal((await fills(page))['Bogotá D.C.'], name === 'Bogotá D.C.' ? RIGHT : WRONG);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  }
});

/** Touches as the browser gets them from a touch screen: each step lists the fingers down. */
async function touches(page, steps) {
  const client = await page.context().newCDPSession(page);
  for (const [index, points] of steps.entries()) {
    const type = index === 0 ? 'touchStart' : index === steps.length - 1 ? 'touchEnd' : 'touchMove';
    await client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : points,
    });
  }
}

const along = (from, to, steps) =>
  Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  }));

/** One finger from `from` to `to`. */
const drag = (page, from, to) => touches(page, [...along(from, to, 8).map((point) => [point]), []]);

/** Two fingers either side of `at`, from `near` to `far` pixels apart from it. */
const pinch = (page, at, near, far) =>
  touches(page, [
    ...along({ x: near, y: 0 }, { x: far, y: 0 }, 8).map(({ x }) => [
      { x: at.x - x, y: at.y, id: 0 },
      { x: at.x + x, y: at.y, id: 1 },
    ]),
    [],
  ]);

test('a map question by keyboard alone: one tab stop, the arrows to the department, Enter', async () => {
  const { context, page, problems } = await openOn(desktop);
  try {
    await startMapGame(page);
    const focused = () => page.evaluate(() => document.activeElement.getAttribute('aria-label'));
    // The help button, then the map.
    for (let stops = 0; stops < 3 && (await focused()) !== MAP; stops += 1) {
      await page.keyboard.press('Tab');
    }
    assert.equal(await focused(), MAP);
    // Its frame clips what lies outside it: the keyboard's ring is drawn inside.
    const ring = await page.evaluate(() => {
      const { outlineStyle, outlineWidth, outlineOffset } = getComputedStyle(
        document.activeElement,
      );
      return { outlineStyle, outlineWidth, outlineOffset };
    });
    assert.equal(ring.outlineStyle, 'solid');
    assert.ok(parseFloat(ring.outlineOffset) <= -parseFloat(ring.outlineWidth), 'the ring inside');
    const name = await asked(page);
    // The shortest run of arrow keys that reaches it, as the map moves between departments.
    const keys = { up: 'ArrowUp', down: 'ArrowDown', left: 'ArrowLeft', right: 'ArrowRight' };
    const all = () => true;
    const start = nextDepartment(null, 'up', all);
    const paths = new Map([[start, ['up']]]);
    const queue = [start];
    while (!paths.has(name)) {
      const at = queue.shift();
      for (const direction of Object.keys(keys)) {
        const next = nextDepartment(at, direction, all);
        if (next && !paths.has(next)) {
          paths.set(next, [...paths.get(at), direction]);
          queue.push(next);
        }
      }
    }
    for (const direction of paths.get(name)) {
      await page.keyboard.press(keys[direction]);
      // The map's name never tells which department the outline is on.
      assert.equal(await focused(), MAP);
    }
    await page.keyboard.press('Enter');
    assert.equal(await verdict(page), 'Correcto');
    assert.equal((await fills(page))[name], RIGHT);
    // The verdict takes the focus; Enter goes on to the next question, whose map takes it.
    await page.keyboard.press('Enter');
    await shown(page, '2/5').waitFor();
    assert.equal(await focused(), MAP);
    // Tab leaves the map for "+", "−", "Ver todo" and "Responder con opciones": the map is one stop.
    const stops = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused());
    }
    assert.deepEqual(stops, ['+', '−', 'Ver todo', 'Responder con opciones']);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

// The options form asks in its own words, never giving the answer away: a department asked for
// by name shows as its map, which screen readers name.
for (const { category, prompt, isMapped } of [
  { category: CATEGORY, prompt: DEPARTMENTS_PROMPT, isMapped: true },
  { category: 'Ubicar Capitales', prompt: 'El departamento de la capital:', isMapped: false },
]) {
  test(`"Responder con opciones" on "${category}" asks "${prompt}" over its options, counted the same`, async () => {
    const { context, page, problems } = await openOn(desktop);
    try {
      const before = await startMapGame(page, category);
      const subject = await asked(page, PROMPTS[category]);
      await button(page, 'Responder con opciones').click();
      await map(page).waitFor({ state: 'detached' });
      const heading = page.getByRole('heading', { name: prompt, exact: true, level: 1 });
      await heading.waitFor();
      assert.equal(
        await page
          .getByText(/Toca en el mapa/)
          .filter({ visible: true })
          .count(),
        0,
      );
      const panel = heading.locator('xpath=..');
      let option = subject;
      if (isMapped) {
        const picture = panel.getByRole('img', {
          name: 'Mapa del departamento resaltado',
          exact: true,
        });
        await picture.waitFor();
        await page
          .getByRole('progressbar', { name: 'Cargando imagen' })
          .waitFor({ state: 'detached' });
        const { src, width } = await picture.evaluate((img) => ({
          src: img.getAttribute('src'),
          width: img.naturalWidth,
        }));
        // Served under its DANE code: the address names no department.
        assert.match(src, /\/assets\/maps\/\d{2}\.[0-9a-f]+\.png$/);
        assert.ok(width > 0, 'the map is drawn');
        // The name is on its option, not in the question.
        assert.equal(await panel.getByText(subject, { exact: true }).count(), 0);
      } else {
        await panel.getByText(subject, { exact: true }).waitFor();
        [option] = await optionNames(page);
      }
      await button(page, option).click();
      const isRight = (await verdict(page)) === 'Correcto';
      if (isMapped) assert.ok(isRight, `${subject} is the answer`);
      assert.deepEqual(await categoryCounts(page, category), {
        questions: before.questions + 1,
        corrects: before.corrects + (isRight ? 1 : 0),
      });
      await button(page, CONTINUE).click();
      await map(page).waitFor();
      await shown(page, PROMPTS[category]).waitFor();
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test('"Ubicar Capitales" with a mouse: the capital named, its department the one right place', async () => {
  const { context, page, problems } = await openOn(desktop);
  try {
    await startMapGame(page, 'Ubicar Capitales');
    const capital = await asked(page, CAPITALS_PROMPT);
    // Bogotá is never asked: Bogotá D.C. is never the right place.
    assert.notEqual(capital, 'Bogotá');
    await tapOn(page, 'Bogotá D.C.', { touch: false });
    assert.equal(await verdict(page), 'Incorrecto');
    const right = (await page.getByText(/^Respuesta correcta: /).textContent()).replace(
      'Respuesta correcta: ',
      '',
    );
    const colours = await fills(page);
    assert.equal(colours[right], RIGHT);
    assert.equal(colours['Bogotá D.C.'], WRONG);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a map question in high contrast: axe finds nothing serious', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl, {
    ...desktop,
    contrast: 'more',
  });
  try {
    await startMapGame(page);
    assert.deepEqual(await seriousViolations(page, { isHighContrast: true }), []);
    await button(page, HELP).click();
    await tapOn(page, await asked(page), { touch: false });
    assert.equal(await verdict(page), 'Correcto');
    assert.deepEqual(await seriousViolations(page, { isHighContrast: true }), []);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

const HISTORY_KEY = 'tirelvo_history';
const DIRECTIONS = [
  [1, 0],
  [Math.SQRT1_2, Math.SQRT1_2],
  [0, 1],
  [-Math.SQRT1_2, Math.SQRT1_2],
  [-1, 0],
  [-Math.SQRT1_2, -Math.SQRT1_2],
  [0, -1],
  [Math.SQRT1_2, -Math.SQRT1_2],
];

/**
 * Where a player aims at a department on the whole map: a small one's marker, as the app places
 * them for the map's size, else the department's inner point.
 */
async function targetOf(page, name) {
  const box = await map(page).boundingBox();
  const marker = markersIn({ width: box.width, height: box.height }, wholeMap(mapSize)).find(
    (candidate) => candidate.name === name,
  );
  if (marker) return { x: box.x + marker.at[0], y: box.y + marker.at[1], isMarker: true };
  return { ...(await onPage(page, shapeOf(name).interior)), isMarker: false };
}

/** Whether a point of the page lies within the map's box. */
async function isInMap(page, { x, y }) {
  const box = await map(page).boundingBox();
  return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
}

test('on a 360×640 touch screen every small department is found by a tap 8 px off its marker, at the whole map', async () => {
  const { context, page, problems } = await openOn(smallPhone);
  try {
    const small = [
      'Bogotá D.C.',
      'Quindío',
      'Atlántico',
      'Risaralda',
      'San Andrés y Providencia',
      'Caldas',
      'Sucre',
    ];
    // The small departments missed once before: practising them asks each once.
    await page.addInitScript(
      ([key, subjects]) => {
        if (sessionStorage.getItem('history-seeded')) return;
        sessionStorage.setItem('history-seeded', '1');
        const lastAnswered = new Date(Date.now() - 86_400_000).toISOString();
        const questions = subjects.map((subject) => ({
          category: 'Ubicar Departamentos',
          subject,
          asked: 1,
          missed: 1,
          lastAnswered,
          box: 1,
        }));
        localStorage.setItem(key, JSON.stringify({ version: 1, questions }));
      },
      [HISTORY_KEY, small],
    );
    await startWithProfile(page, app.baseUrl, { categories: [CATEGORY], amountQuestions: 10 });
    const before = await categoryCounts(page, CATEGORY);
    await button(page, 'ESTADÍSTICAS').click();
    await page.getByRole('button', { name: /^Ubicar Departamentos / }).click();
    await button(page, 'PRACTICAR ERRORES').click();
    await map(page).waitFor();
    await page.waitForTimeout(FLIP_MS);
    const practised = [];
    for (let index = 0; index < small.length; index += 1) {
      if (index > 0) {
        await button(page, CONTINUE).click();
        await shown(page, `${index + 1}/${small.length}`).waitFor();
      }
      const name = await asked(page);
      practised.push(name);
      const target = await targetOf(page, name);
      assert.ok(target.isMarker, `${name} has a marker`);
      const [dx, dy] = DIRECTIONS[index % DIRECTIONS.length];
      await page.touchscreen.tap(target.x + 8 * dx, target.y + 8 * dy);
      assert.equal(await verdict(page), 'Correcto', name);
    }
    assert.deepEqual([...practised].sort(), [...small].sort());
    // The last verdict stands until its own "Toca para continuar".
    await button(page, CONTINUE).click();
    await shown(page, '¡Juego Terminado!').waitFor();
    await button(page, CONTINUE).click();
    await shown(page, `Respuestas correctas: ${small.length}`).waitFor();
    assert.deepEqual(await categoryCounts(page, CATEGORY), {
      questions: before.questions + small.length,
      corrects: before.corrects + small.length,
    });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a wrong answer while zoomed into the north brings the right department into view, named', async () => {
  const { context, page, problems } = await openOn(smallPhone);
  // The verdict's move runs on the page's clock.
  await page.clock.install();
  try {
    await startWithProfile(page, app.baseUrl, { categories: [CATEGORY], amountQuestions: 30 });
    await button(page, 'INICIAR').click();
    await map(page).waitFor();
    await page.clock.runFor(FLIP_MS);
    const north = shapeOf('La Guajira');
    // Until a department of the south is asked, the questions are answered right.
    for (let index = 0; ; index += 1) {
      assert.ok(index < 30, 'a department of the south is asked');
      if (index > 0) {
        await button(page, CONTINUE).click();
        await shown(page, `${index + 1}/30`).waitFor();
      }
      const name = await asked(page);
      if (shapeOf(name).interior[1] > 1500) break;
      const target = await targetOf(page, name);
      await page.touchscreen.tap(target.x, target.y);
      assert.equal(await verdict(page), 'Correcto', name);
    }
    const name = await asked(page);
    await pinch(page, await onPage(page, north.interior), 15, 90);
    assert.ok(
      !(await isInMap(page, await onPage(page, shapeOf(name).interior))),
      `${name} is out of view`,
    );
    assert.equal(await map(page).getByText(name, { exact: true }).count(), 0, 'no name before');
    const at = await onPage(page, north.interior);
    await page.touchscreen.tap(at.x, at.y);
    assert.equal(await verdict(page), 'Incorrecto');
    await page.clock.runFor(GLIDE_MS + 100);
    assert.ok(await isInMap(page, await onPage(page, shapeOf(name).interior)), `${name} in view`);
    for (const named of [name, 'La Guajira']) {
      const label = map(page).getByText(named, { exact: true });
      assert.ok(await label.isVisible(), `${named} named on the map`);
      const box = await label.boundingBox();
      assert.ok(await isInMap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }));
    }
    assert.equal((await fills(page))[name], RIGHT);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a "Ubicar Capitales" verdict marks the capital with a dot and its name at its place', async () => {
  const { context, page, problems } = await openOn(smallPhone);
  await page.clock.install();
  try {
    await startWithProfile(page, app.baseUrl, {
      categories: ['Ubicar Capitales'],
      amountQuestions: 5,
    });
    await button(page, 'INICIAR').click();
    await map(page).waitFor();
    await page.clock.runFor(FLIP_MS);
    const capital = await asked(page, CAPITALS_PROMPT);
    const department = departments.find((row) => row.capital === capital).name;
    assert.equal(await map(page).getByText(capital, { exact: true }).count(), 0, 'no dot before');
    const target = await targetOf(page, department);
    await page.touchscreen.tap(target.x, target.y);
    assert.equal(await verdict(page), 'Correcto');
    await page.clock.runFor(GLIDE_MS + 100);
    const place = await onPage(page, shapeOf(department).capital);
    assert.ok(await isInMap(page, place), 'the capital in view');
    // A dot stands on the capital's place, its name just above it.
    const dots = await map(page)
      .locator('svg circle')
      .evaluateAll((circles) =>
        circles.map((circle) => {
          const { x, y, width, height } = circle.getBoundingClientRect();
          return { x: x + width / 2, y: y + height / 2, width };
        }),
      );
    assert.ok(
      dots.some((dot) => Math.hypot(dot.x - place.x, dot.y - place.y) < 2 && dot.width < 20),
      'a dot on the capital',
    );
    // Arauca's capital is Arauca: the city's name is drawn after the department's.
    const label = await map(page).getByText(capital, { exact: true }).last().boundingBox();
    assert.ok(Math.abs(label.x + label.width / 2 - place.x) < label.width / 2 + 1);
    assert.ok(label.y + label.height <= place.y && place.y - (label.y + label.height) < 30);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('"Responder con opciones" and back: "Responder en el mapa" returns to the map, which answers', async () => {
  const { context, page, problems } = await openOn(smallPhone);
  try {
    const before = await startMapGame(page);
    const name = await asked(page);
    await button(page, 'Responder con opciones').click();
    await map(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: DEPARTMENTS_PROMPT, exact: true }).waitFor();
    await button(page, 'Responder en el mapa').click();
    await map(page).waitFor();
    assert.equal(await asked(page), name);
    const target = await targetOf(page, name);
    await page.touchscreen.tap(target.x, target.y);
    assert.equal(await verdict(page), 'Correcto');
    assert.equal(await button(page, 'Responder en el mapa').count(), 0);
    assert.deepEqual(await categoryCounts(page, CATEGORY), {
      questions: before.questions + 1,
      corrects: before.corrects + 1,
    });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
