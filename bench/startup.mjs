// Start-up: from navigation to the first paint, the largest paint and a button "INICIAR" that
// answers (Home's, and the minimal app's one button: the same probe for both), in fresh browser
// contexts taken in turns, both apps served with brotli; then INICIAR pressed the moment it
// answers: how long its interaction takes and when the first question shows. Also the commits
// React makes up to ready and just after, and what the first visit downloads. Every figure with
// its runs' spread.
import { gotoHome, launchBrowser, openApp, STORAGE_KEY } from '../tools/harness.mjs';
import { startStatic } from './lib/serve.mjs';
import { kb, median, ms, ratio, report, spread, spreadText } from './lib/stats.mjs';
import { throttle } from './lib/throttle.mjs';

const READY = ['button', 'INICIAR'];
// The targets, against the minimal app in the same run, on slow 4G.
const TARGETS = { fcp: 0.5, lcp: 0.8, ready: 1.0, interactionMs: 200, questionMs: 900 };
// Unthrottled, the figure the benchmark has always had, with its own target.
const FAST_TARGET = 1.3;
// The redraws counted after ready, as a player would feel them.
const AFTER_READY_MS = 600;

/** The headline phone: slow 4G (1.6 Mbit/s down, 750 kbit/s up, 150 ms) and a CPU 4× slower. */
export const SLOW_4G = { cpu: 4, kbitPerS: 1600, upKbitPerS: 750, latencyMs: 150 };
/** The second row: the bench's older, slower link (400 kbit/s, 400 ms round trip), CPU ×4. */
export const SLOW_LINK = { cpu: 4, kbitPerS: 400, latencyMs: 400 };
/** What the other benchmarks call the slow phone. */
export const SLOW_PHONE = SLOW_4G;

/**
 * Records when the first element with role `role` and text `text` is shown, enabled and answers
 * presses: React has taken it over (its props are on the element), not only painted it.
 */
function readyProbe([role, text]) {
  window.__readyAt = null;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
    );
  };
  const answers = (element) => Object.keys(element).some((key) => key.startsWith('__reactProps$'));
  const check = () => {
    if (window.__readyAt !== null || !document.body) return;
    for (const element of document.querySelectorAll(`[role="${role}"]`)) {
      if (element.textContent.trim() !== text) continue;
      if (
        element.getAttribute('aria-disabled') === 'true' ||
        element.closest('[aria-hidden="true"]')
      )
        continue;
      if (shown(element) && answers(element)) {
        window.__readyAt = performance.now();
        const box = element.getBoundingClientRect();
        window.__readyPoint = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // Hydration adds no mutation: look again every frame too.
  const frame = () => {
    check();
    if (window.__readyAt === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Keeps the latest largest-contentful-paint entry: its time and what was painted. */
function paintProbe() {
  window.__largestPaint = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const lazy = element?.loading === 'lazy' ? ', lazy' : ', not lazy';
      const what = entry.url
        ? `picture ${entry.url.split('/').pop().split('?')[0]}${lazy}`
        : `${element?.tagName.toLowerCase() ?? '?'} "${(element?.textContent ?? '').trim().slice(0, 20)}"`;
      window.__largestPaint = { at: entry.startTime, what };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Every commit React makes (the hook its developer tools use), and the player's interactions. */
function commitAndEventProbe() {
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => window.__commits.push(performance.now()),
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__interactions = [];
  window.__pressedAt = null;
  addEventListener(
    'pointerdown',
    (event) => {
      window.__pressedAt ??= event.timeStamp;
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__interactions.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The game's clock: only the game's screen shows it. */
const questionShown = () =>
  [...document.querySelectorAll('div')].some((element) =>
    /^\d\d:\d\d$/.test(element.textContent ?? ''),
  )
    ? performance.now()
    : null;

async function timeStart(browser, server, { link, profile, press }) {
  const { context, page, problems } = await openApp(browser, server.url, { profile });
  try {
    await context.addInitScript(readyProbe, READY);
    await context.addInitScript(paintProbe);
    await context.addInitScript(commitAndEventProbe);
    if (link) await throttle(context, page, link);
    await page.goto(server.url);
    const ready = await (
      await page.waitForFunction(() => window.__readyAt, null, { timeout: 120_000 })
    ).jsonValue();
    let interaction = NaN;
    let question = NaN;
    if (press) {
      // Pressed the moment it answers, where it was drawn, as a player who waited for it: a
      // locator's click first waits for a steady box over frames, which a page still at work
      // delays by hundreds of milliseconds, so the time counts from the press's own input event.
      const { x, y } = await page.evaluate(() => window.__readyPoint);
      await page.mouse.click(x, y);
      if (press === 'game') {
        const shownAt = await (
          await page.waitForFunction(questionShown, null, { timeout: 120_000, polling: 'raf' })
        ).jsonValue();
        question = shownAt - (await page.evaluate(() => window.__pressedAt));
      }
      await page.waitForTimeout(300);
      interaction = Math.max(0, ...(await page.evaluate(() => window.__interactions)));
    }
    // What came over the wire (compressed, with headers) by the time the page was ready.
    const { bytes, fcp, commits } = await page.evaluate(
      ([readyAt, after]) => ({
        bytes: [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ]
          .filter((entry) => entry.responseEnd <= readyAt)
          .reduce((sum, entry) => sum + entry.transferSize, 0),
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        commits: {
          toReady: window.__commits.filter((at) => at <= readyAt).length,
          afterReady: window.__commits.filter((at) => at > readyAt && at <= readyAt + after).length,
        },
      }),
      [ready, AFTER_READY_MS],
    );
    // The largest paint may come after the button: wait for the page's pictures to be drawn.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, {
      timeout: 120_000,
    });
    await page.waitForTimeout(500);
    const paint = await page.evaluate(() => window.__largestPaint);
    if (problems.length > 0) throw new Error(`console problems:\n${problems.join('\n')}`);
    return {
      ready,
      fcp,
      paint: paint?.at ?? NaN,
      what: paint?.what ?? 'none',
      bytes,
      interaction,
      question,
      commitsToReady: commits.toReady,
      commitsAfterReady: commits.afterReady,
    };
  } finally {
    await context.close();
  }
}

/**
 * Starts of a returning player: a first visit installs the worker, then each start is a new tab
 * of the same browser context, served from the worker's precache.
 */
async function timeWarmStarts(browser, server, count) {
  const { context, page } = await openApp(browser, server.url);
  try {
    await context.addInitScript(readyProbe, READY);
    await gotoHome(page, server.url);
    await page.close();
    const times = [];
    for (let i = 0; i < count; i++) {
      const tab = await context.newPage();
      await tab.goto(server.url);
      const at = await tab.waitForFunction(() => window.__readyAt, null, { timeout: 30_000 });
      if (!(await tab.evaluate(() => navigator.serviceWorker.controller))) {
        throw new Error('the warm start was not served by the worker');
      }
      times.push(await at.jsonValue());
      await tab.close();
    }
    return times;
  } finally {
    await context.close();
  }
}

/** The app's own stored profile with one text category selected, so INICIAR starts a game. */
async function profileToPlay(browser, server) {
  const { context, page } = await openApp(browser, server.url);
  try {
    await page.goto(server.url);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEY);
    const profile = JSON.parse(
      await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY),
    );
    for (const entry of profile.categories) entry.isSelect = entry.category === 'Capitales';
    return profile;
  } finally {
    await context.close();
  }
}

async function measure(browser, apps, contexts, link, { press = false } = {}) {
  const runs = Object.fromEntries(Object.keys(apps).map((name) => [name, []]));
  const options = (name) => ({
    link,
    profile: apps[name].profile,
    press: press ? apps[name].press : null,
  });
  // One untimed start each, so both meet a warm browser process.
  for (const name of Object.keys(apps)) await timeStart(browser, apps[name].server, options(name));
  for (let i = 0; i < contexts; i++) {
    for (const name of Object.keys(apps)) {
      runs[name].push(await timeStart(browser, apps[name].server, options(name)));
    }
  }
  const of = (name, key) => runs[name].map((run) => run[key]);
  const figures = (name) => ({
    ready: spread(of(name, 'ready')),
    fcp: spread(of(name, 'fcp')),
    paint: spread(of(name, 'paint')),
    what: [...new Set(of(name, 'what'))].join(' / '),
    bytes: median(of(name, 'bytes')),
    interaction: spread(of(name, 'interaction')),
    question: spread(of(name, 'question')),
    commitsToReady: spread(of(name, 'commitsToReady')),
    commitsAfterReady: spread(of(name, 'commitsAfterReady')),
  });
  return { ours: figures('ours'), minimal: figures('minimal') };
}

const count = (value) => value.toFixed(0);
const linkText = (link) =>
  `${link.kbitPerS} kbit/s down, ${link.upKbitPerS ?? link.kbitPerS} up, ${link.latencyMs} ms, CPU ×${link.cpu}`;

export async function startupBenchmark(builds, { contexts = 10, slowContexts = 9 } = {}) {
  const apps = {
    ours: { root: builds.app, press: 'game' },
    minimal: { root: builds.minimal, press: 'tap' },
  };
  const browser = await launchBrowser();
  let fast;
  let slow;
  let slowLink;
  let warm;
  try {
    for (const app of Object.values(apps)) app.server = await startStatic(app.root);
    apps.ours.profile = await profileToPlay(browser, apps.ours.server);
    fast = await measure(browser, apps, contexts, null);
    warm = spread(await timeWarmStarts(browser, apps.ours.server, contexts));
    slow = await measure(browser, apps, slowContexts, SLOW_4G, { press: true });
    slowLink = await measure(browser, apps, slowContexts, SLOW_LINK);
  } finally {
    await browser.close();
    await Promise.all(Object.values(apps).map((app) => app.server?.close()));
  }
  const fastRatio = fast.ours.ready.median / fast.minimal.ready.median;
  const r = (data, key) => data.ours[key].median / data.minimal[key].median;
  const ratios = { fcp: r(slow, 'fcp'), lcp: r(slow, 'paint'), ready: r(slow, 'ready') };
  const linkRatios = {
    fcp: r(slowLink, 'fcp'),
    lcp: r(slowLink, 'paint'),
    ready: r(slowLink, 'ready'),
  };
  const bytesExtra = slow.ours.bytes - slow.minimal.bytes;
  const met = {
    fcp: ratios.fcp <= TARGETS.fcp,
    lcp: ratios.lcp <= TARGETS.lcp,
    ready: ratios.ready <= TARGETS.ready,
    interaction: slow.ours.interaction.median <= TARGETS.interactionMs,
    question: slow.ours.question.median <= TARGETS.questionMs,
  };
  const commitsText = (data) =>
    `${spreadText(data.commitsToReady, count)} to ready, ${spreadText(data.commitsAfterReady, count)} in the ${AFTER_READY_MS} ms after`;
  report({
    title: '2. Start-up: first paint, largest paint, "INICIAR" answering, and its press',
    setup:
      `medians (min–max) of ${contexts} fresh browser contexts per app unthrottled, ` +
      `${slowContexts} on slow 4G (${linkText(SLOW_4G)}) and ${slowContexts} on the slow link ` +
      `(${linkText(SLOW_LINK)}), the apps in turns; both served brotli-compressed`,
    rows: [
      ['Tirelvo, unthrottled: ready', spreadText(fast.ours.ready)],
      ['Tirelvo, unthrottled, warm service worker', spreadText(warm)],
      ['minimal Expo app, unthrottled: ready', spreadText(fast.minimal.ready), 'reference'],
      ['ratio, unthrottled', ratio(fastRatio)],
      ['slow 4G, Tirelvo: first paint', spreadText(slow.ours.fcp)],
      ['slow 4G, Tirelvo: largest paint', spreadText(slow.ours.paint), slow.ours.what],
      ['slow 4G, Tirelvo: ready', spreadText(slow.ours.ready)],
      ['slow 4G, minimal: first paint', spreadText(slow.minimal.fcp)],
      ['slow 4G, minimal: largest paint', spreadText(slow.minimal.paint), slow.minimal.what],
      ['slow 4G, minimal: ready', spreadText(slow.minimal.ready)],
      [
        'slow 4G ratios',
        `first paint ${ratio(ratios.fcp)}, largest ${ratio(ratios.lcp)}, ready ${ratio(ratios.ready)}`,
      ],
      [
        'slow 4G, INICIAR interaction',
        spreadText(slow.ours.interaction),
        `minimal's button ${spreadText(slow.minimal.interaction)}`,
      ],
      [
        'slow 4G, INICIAR → first question',
        spreadText(slow.ours.question),
        'pressed as soon as it answers',
      ],
      ['slow 4G, commits', `${commitsText(slow.ours)}; minimal ${commitsText(slow.minimal)}`],
      [
        'slow link, Tirelvo: first / largest paint, ready',
        `${spreadText(slowLink.ours.fcp)} / ${spreadText(slowLink.ours.paint)} / ${spreadText(slowLink.ours.ready)}`,
      ],
      [
        'slow link, minimal: first / largest paint, ready',
        `${spreadText(slowLink.minimal.fcp)} / ${spreadText(slowLink.minimal.paint)} / ${spreadText(slowLink.minimal.ready)}`,
      ],
      [
        'slow link ratios',
        `first paint ${ratio(linkRatios.fcp)}, largest ${ratio(linkRatios.lcp)}, ready ${ratio(linkRatios.ready)}`,
      ],
      [
        'first-visit bytes, slow 4G',
        `${kb(slow.ours.bytes)} against ${kb(slow.minimal.bytes)}`,
        `+${kb(bytesExtra)}, as sent (brotli)`,
      ],
    ],
    verdict: {
      met: Object.values(met).every(Boolean),
      text:
        `slow 4G: first paint ${ratio(ratios.fcp)} ≤ ${TARGETS.fcp}×, largest ${ratio(ratios.lcp)} ≤ ${TARGETS.lcp}×, ` +
        `ready ${ratio(ratios.ready)} ≤ ${TARGETS.ready}×, interaction ${ms(slow.ours.interaction.median)} ≤ ${TARGETS.interactionMs} ms, ` +
        `first question ${ms(slow.ours.question.median)} ≤ ${TARGETS.questionMs} ms`,
    },
  });
  const row = (name, figure, reference, value, isMet, target) => ({
    name,
    figure,
    reference,
    value,
    met: isMet,
    target,
  });
  return [
    row(
      'Start-up, unthrottled: ready',
      spreadText(fast.ours.ready),
      spreadText(fast.minimal.ready),
      ratio(fastRatio),
      fastRatio <= FAST_TARGET,
      `≤ ${FAST_TARGET}×`,
    ),
    row(
      'Start-up, unthrottled, warm service worker',
      spreadText(warm),
      `${ms(fast.ours.ready.median)} (first visit)`,
      ratio(warm.median / fast.ours.ready.median),
      true,
      'reported',
    ),
    row(
      'Slow 4G: first contentful paint',
      spreadText(slow.ours.fcp),
      spreadText(slow.minimal.fcp),
      ratio(ratios.fcp),
      met.fcp,
      `≤ ${TARGETS.fcp}×`,
    ),
    row(
      'Slow 4G: largest contentful paint',
      `${spreadText(slow.ours.paint)} (${slow.ours.what})`,
      `${spreadText(slow.minimal.paint)} (${slow.minimal.what})`,
      ratio(ratios.lcp),
      met.lcp,
      `≤ ${TARGETS.lcp}×`,
    ),
    row(
      'Slow 4G: INICIAR ready',
      spreadText(slow.ours.ready),
      spreadText(slow.minimal.ready),
      ratio(ratios.ready),
      met.ready,
      `≤ ${TARGETS.ready}×`,
    ),
    row(
      'Slow 4G: INICIAR interaction',
      spreadText(slow.ours.interaction),
      spreadText(slow.minimal.interaction),
      ms(slow.ours.interaction.median),
      met.interaction,
      `≤ ${TARGETS.interactionMs} ms`,
    ),
    row(
      'Slow 4G: INICIAR → first question',
      spreadText(slow.ours.question),
      'pressed as soon as ready',
      ms(slow.ours.question.median),
      met.question,
      `≤ ${TARGETS.questionMs} ms`,
    ),
    row(
      'Slow 4G: commits to ready / in 600 ms after',
      `${spreadText(slow.ours.commitsToReady, count)} / ${spreadText(slow.ours.commitsAfterReady, count)}`,
      `${spreadText(slow.minimal.commitsToReady, count)} / ${spreadText(slow.minimal.commitsAfterReady, count)}`,
      count(slow.ours.commitsToReady.median),
      slow.ours.commitsToReady.max <= 3,
      '≤ 3 to ready',
    ),
    row(
      'Slow link (400 kbit/s): ready',
      spreadText(slowLink.ours.ready),
      spreadText(slowLink.minimal.ready),
      `${ratio(linkRatios.ready)} (first paint ${ratio(linkRatios.fcp)}, largest ${ratio(linkRatios.lcp)})`,
      true,
      'reported',
    ),
    row(
      'First-visit bytes (brotli)',
      kb(slow.ours.bytes),
      kb(slow.minimal.bytes),
      `+${kb(bytesExtra)}`,
      true,
      'reported',
    ),
  ];
}
