// Map tap to verdict: on a 360×640 touch screen with the CPU slowed 4×, the time from a finger
// lifted off the map (the tap answers on release) to the first frame that shows the verdict,
// over games of "Ubicar Departamentos" whose questions are answered by a tap on the department
// (a small one's marker), half of them wrong.
import { loadForNode } from '../tools/compile.mjs';
import { launchBrowser, openApp, startServer } from '../tools/harness.mjs';
import { TAP_TO_CONTINUE, profileWith } from './lib/player.mjs';
import { ms, percentile, report, spread, spreadText } from './lib/stats.mjs';
import { throttle } from './lib/throttle.mjs';

const CATEGORY = 'Ubicar Departamentos';
const PROMPT = 'Toca en el mapa el departamento:';
const MAP = 'Mapa de Colombia';
const QUESTIONS = 10;
const GAMES = 3;
const CPU = 4;
const TARGET_MS = 200;

/** In-page probe: the time of the last finger lifted, and of the first frame with the verdict. */
function probe() {
  const bench = { liftedAt: null, verdictAt: null };
  window.__mapTap = bench;
  document.addEventListener(
    'touchend',
    () => {
      bench.liftedAt = performance.now();
      bench.verdictAt = null;
      const watch = () => {
        if (document.querySelector('[role="alert"]')) bench.verdictAt = performance.now();
        else requestAnimationFrame(watch);
      };
      // Checked at each frame's start: the first frame whose drawing holds the verdict.
      requestAnimationFrame(watch);
    },
    { capture: true },
  );
}

async function oneGame(browser, baseUrl, aim) {
  const { context, page, problems } = await openApp(browser, baseUrl, {
    viewport: { width: 360, height: 640 },
    touch: true,
    profile: profileWith(CATEGORY, QUESTIONS),
  });
  const times = [];
  try {
    await page.addInitScript(probe);
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'INICIAR' }).click();
    const map = page.getByRole('application', { name: MAP });
    await map.waitFor();
    // The flip to the game is over before the clock slows down.
    await page.waitForTimeout(600);
    await throttle(context, page, { cpu: CPU, kbitPerS: 100_000, latencyMs: 0 });
    for (let index = 0; index < QUESTIONS; index += 1) {
      if (index > 0) {
        await page.getByRole('button', { name: TAP_TO_CONTINUE, exact: true }).click();
        await page.getByText(`${index + 1}/${QUESTIONS}`, { exact: true }).waitFor();
        await page.waitForTimeout(300);
      }
      const panel = page.getByText(PROMPT, { exact: true }).locator('xpath=..');
      const asked = (await panel.locator(':scope > *').nth(1).textContent()).trim();
      const box = await map.boundingBox();
      const [x, y] = aim(asked, index % 2 === 1, box);
      await page.touchscreen.tap(box.x + x, box.y + y);
      await page.waitForFunction(() => window.__mapTap.verdictAt !== null);
      times.push(await page.evaluate(() => window.__mapTap.verdictAt - window.__mapTap.liftedAt));
    }
    if (problems.length > 0) throw new Error(`console problems:\n${problems.join('\n')}`);
    return times;
  } finally {
    await context.close();
  }
}

export async function mapTapBenchmark(builds) {
  const [{ departmentShapes, mapSize }, { markersIn }, { toView, wholeMap }] = loadForNode(
    'src/map/mapGeometry.ts',
    'src/map/markers.ts',
    'src/map/viewport.ts',
  );
  /** Where a player taps for `name` on the whole map; a miss taps the department farthest off. */
  const aim = (name, isMiss, box) => {
    const view = { width: box.width, height: box.height };
    const whole = wholeMap(mapSize);
    const shape = departmentShapes.find((candidate) => candidate.name === name);
    const target = isMiss
      ? [...departmentShapes].sort(
          (a, b) =>
            Math.hypot(b.interior[0] - shape.interior[0], b.interior[1] - shape.interior[1]) -
            Math.hypot(a.interior[0] - shape.interior[0], a.interior[1] - shape.interior[1]),
        )[0]
      : shape;
    const marker = markersIn(view, whole).find((candidate) => candidate.name === target.name);
    return marker ? marker.at : toView(mapSize, view, whole, target.interior);
  };
  const server = await startServer({ root: builds.app });
  const browser = await launchBrowser();
  const times = [];
  try {
    for (let game = 0; game < GAMES; game += 1) {
      times.push(...(await oneGame(browser, server.url, aim)));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const p90 = percentile(times, 0.9);
  const met = p90 < TARGET_MS;
  report({
    title: '6. Map tap to verdict',
    setup:
      `360×640 touch screen, CPU ${CPU}× slower; ${GAMES} games of ${QUESTIONS} "${CATEGORY}" ` +
      'questions, every other one missed; from the finger lifted to the first frame with the verdict',
    rows: [
      ['p90', ms(p90)],
      ['median (min–max)', spreadText(spread(times))],
    ],
    verdict: { met, text: `p90 < ${TARGET_MS} ms` },
  });
  return {
    name: 'Map tap to verdict',
    figure: `p90 ${ms(p90)}`,
    reference: `${TARGET_MS} ms`,
    value: spreadText(spread(times)),
    met,
    target: `p90 < ${TARGET_MS} ms`,
  };
}
