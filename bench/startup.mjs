// Start-up: from navigation to a button "INICIAR" visible and enabled (Home's, and the minimal
// app's one button: the same probe for both), and to the largest paint, in fresh browser
// contexts taken in turns; measured in the page, from its navigation start, unthrottled and on a
// slow phone. Also what the first visit downloads. Every figure with its runs' spread.
import { gotoHome, launchBrowser, openApp } from '../tools/harness.mjs';
import { startStatic } from './lib/serve.mjs';
import { kb, median, ms, ratio, report, spread, spreadText } from './lib/stats.mjs';
import { throttle } from './lib/throttle.mjs';

const TARGET = 1.1;
const READY = ['button', 'INICIAR'];
// Unthrottled, the figure the benchmark has always had, with its own target.
const FAST_TARGET = 1.3;

/** Records when the first element with role `role` (or any, when null) and text `text` is shown. */
function readyProbe([role, text]) {
  window.__readyAt = null;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
    );
  };
  const check = () => {
    if (window.__readyAt !== null || !document.body) return;
    const candidates = role
      ? document.querySelectorAll(`[role="${role}"]`)
      : document.body.querySelectorAll('*');
    for (const element of candidates) {
      if (element.textContent.trim() !== text) continue;
      if (
        element.getAttribute('aria-disabled') === 'true' ||
        element.closest('[aria-hidden="true"]')
      )
        continue;
      if (shown(element)) {
        window.__readyAt = performance.now();
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // Styles can change without a mutation the observer sees: look again every frame too.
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

/** The slow phone: a 4× slower CPU on a 400 kbit/s link with a 400 ms round trip. */
export const SLOW_PHONE = { cpu: 4, kbitPerS: 400, latencyMs: 400 };

async function timeStart(browser, server, target, profile) {
  const { context, page, problems } = await openApp(browser, server.url);
  try {
    await context.addInitScript(readyProbe, target);
    await context.addInitScript(paintProbe);
    if (profile) await throttle(context, page, profile);
    await page.goto(server.url);
    const ready = await (
      await page.waitForFunction(() => window.__readyAt, null, { timeout: 120_000 })
    ).jsonValue();
    // What came over the wire (compressed, with headers) by the time the page was ready.
    const bytes = await page.evaluate(
      (readyAt) =>
        [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
          .filter((entry) => entry.responseEnd <= readyAt)
          .reduce((sum, entry) => sum + entry.transferSize, 0),
      ready,
    );
    // The largest paint may come after the button: wait for the page's pictures to be drawn.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, {
      timeout: 120_000,
    });
    await page.waitForTimeout(500);
    const paint = await page.evaluate(() => window.__largestPaint);
    if (problems.length > 0) throw new Error(`console problems:\n${problems.join('\n')}`);
    return { ready, paint: paint?.at ?? NaN, what: paint?.what ?? 'none', bytes };
  } finally {
    await context.close();
  }
}

/**
 * Starts of a returning player: a first visit installs the worker, then each start is a new tab
 * of the same browser context, served from the worker's precache.
 */
async function timeWarmStarts(browser, server, target, count) {
  const { context, page } = await openApp(browser, server.url);
  try {
    await context.addInitScript(readyProbe, target);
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

async function measure(browser, apps, contexts, profile) {
  const runs = Object.fromEntries(Object.keys(apps).map((name) => [name, []]));
  // One untimed start each, so both meet a warm browser process.
  for (const app of Object.values(apps)) await timeStart(browser, app.server, READY, profile);
  for (let i = 0; i < contexts; i++) {
    for (const [name, app] of Object.entries(apps)) {
      runs[name].push(await timeStart(browser, app.server, READY, profile));
    }
  }
  const of = (name, key) => runs[name].map((run) => run[key]);
  const figures = (name) => ({
    ready: spread(of(name, 'ready')),
    paint: spread(of(name, 'paint')),
    what: [...new Set(of(name, 'what'))].join(' / '),
    bytes: median(of(name, 'bytes')),
  });
  return { ours: figures('ours'), minimal: figures('minimal') };
}

export async function startupBenchmark(builds, { contexts = 10, slowContexts = 7 } = {}) {
  const apps = { ours: { root: builds.app }, minimal: { root: builds.minimal } };
  const browser = await launchBrowser();
  let fast;
  let slow;
  let warm;
  try {
    for (const app of Object.values(apps)) app.server = await startStatic(app.root);
    fast = await measure(browser, apps, contexts, null);
    warm = spread(await timeWarmStarts(browser, apps.ours.server, READY, contexts));
    slow = await measure(browser, apps, slowContexts, SLOW_PHONE);
  } finally {
    await browser.close();
    await Promise.all(Object.values(apps).map((app) => app.server?.close()));
  }
  const fastRatio = fast.ours.ready.median / fast.minimal.ready.median;
  const readyRatio = slow.ours.ready.median / slow.minimal.ready.median;
  const paintRatio = slow.ours.paint.median / slow.minimal.paint.median;
  const bytesExtra = slow.ours.bytes - slow.minimal.bytes;
  report({
    title:
      '2. Start-up: navigation → a button "INICIAR" visible and enabled, and the largest paint',
    setup:
      `medians (min–max) of ${contexts} fresh browser contexts per app unthrottled and ` +
      `${slowContexts} on a slow phone (CPU ×${SLOW_PHONE.cpu}, ${SLOW_PHONE.kbitPerS} kbit/s, ` +
      `${SLOW_PHONE.latencyMs} ms round trip), taken in turns; served gzip-compressed`,
    rows: [
      ['Tirelvo, unthrottled', spreadText(fast.ours.ready)],
      ['Tirelvo, unthrottled, warm service worker', spreadText(warm)],
      ['minimal Expo app, unthrottled', spreadText(fast.minimal.ready), 'reference'],
      ['ratio, unthrottled', ratio(fastRatio)],
      ['Tirelvo, slow phone: ready', spreadText(slow.ours.ready)],
      ['Tirelvo, slow phone: largest paint', spreadText(slow.ours.paint), slow.ours.what],
      ['minimal, slow phone: ready', spreadText(slow.minimal.ready)],
      ['minimal, slow phone: largest paint', spreadText(slow.minimal.paint), slow.minimal.what],
      ['ratios, slow phone', `ready ${ratio(readyRatio)}, largest paint ${ratio(paintRatio)}`],
      [
        'first-visit bytes',
        `${kb(slow.ours.bytes)} against ${kb(slow.minimal.bytes)}`,
        `+${kb(bytesExtra)}, as sent (gzip)`,
      ],
    ],
    verdict: {
      met: readyRatio <= TARGET && paintRatio <= TARGET,
      text: `slow phone ${ratio(readyRatio)} and ${ratio(paintRatio)} ≤ ${TARGET}×`,
    },
  });
  return [
    {
      name: 'Start-up, unthrottled',
      figure: spreadText(fast.ours.ready),
      reference: spreadText(fast.minimal.ready),
      value: ratio(fastRatio),
      met: fastRatio <= FAST_TARGET,
      target: `≤ ${FAST_TARGET}×`,
    },
    {
      name: 'Start-up, unthrottled, warm service worker',
      figure: spreadText(warm),
      reference: `${ms(fast.ours.ready.median)} (first visit)`,
      value: ratio(warm.median / fast.ours.ready.median),
      met: true,
      target: 'reported',
    },
    {
      name: 'Start-up, slow phone: ready',
      figure: spreadText(slow.ours.ready),
      reference: spreadText(slow.minimal.ready),
      value: ratio(readyRatio),
      met: readyRatio <= TARGET,
      target: `≤ ${TARGET}×`,
    },
    {
      name: 'Start-up, slow phone: largest paint',
      figure: `${spreadText(slow.ours.paint)} (${slow.ours.what})`,
      reference: `${spreadText(slow.minimal.paint)} (${slow.minimal.what})`,
      value: ratio(paintRatio),
      met: paintRatio <= TARGET,
      target: `≤ ${TARGET}×`,
    },
    {
      name: 'First-visit bytes (gzip)',
      figure: kb(slow.ours.bytes),
      reference: kb(slow.minimal.bytes),
      value: `+${kb(bytesExtra)}`,
      met: true,
      target: 'reported',
    },
  ];
}
