// Start-up: from navigation to Home's "INICIAR" visible and enabled, in fresh browser contexts,
// against the minimal app's one text; measured in the page, from its navigation start.
import { gotoHome, launchBrowser, openApp, startServer } from '../e2e/support/harness.mjs';
import { median, ms, ratio, report } from './lib/stats.mjs';

const TARGET = 1.3;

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

async function timeStart(browser, baseUrl, target) {
  const { context, page, problems } = await openApp(browser, baseUrl);
  try {
    await context.addInitScript(readyProbe, target);
    await page.goto(baseUrl);
    const at = await page.waitForFunction(() => window.__readyAt, null, { timeout: 30_000 });
    if (problems.length > 0) throw new Error(`console problems:\n${problems.join('\n')}`);
    return at.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * Starts of a returning player: the worker is installed by a first visit, then each start is a
 * new tab of the same browser context, served from the worker's precache.
 */
async function timeWarmStarts(browser, baseUrl, target, count) {
  const { context, page } = await openApp(browser, baseUrl);
  try {
    await context.addInitScript(readyProbe, target);
    await gotoHome(page, baseUrl);
    await page.close();
    const times = [];
    for (let i = 0; i < count; i++) {
      const tab = await context.newPage();
      await tab.goto(baseUrl);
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

export async function startupBenchmark(builds, { contexts = 10 } = {}) {
  const apps = {
    ours: { root: builds.app, target: ['button', 'INICIAR'] },
    minimal: { root: builds.minimal, target: [null, 'Mínima'] },
  };
  const browser = await launchBrowser();
  const times = { ours: [], minimal: [] };
  try {
    for (const app of Object.values(apps)) app.server = await startServer({ root: app.root });
    // One untimed start each, so both meet a warm browser process.
    for (const app of Object.values(apps)) await timeStart(browser, app.server.url, app.target);
    for (let i = 0; i < contexts; i++) {
      for (const [name, app] of Object.entries(apps)) {
        times[name].push(await timeStart(browser, app.server.url, app.target));
      }
    }
    times.warm = await timeWarmStarts(browser, apps.ours.server.url, apps.ours.target, contexts);
  } finally {
    await browser.close();
    await Promise.all(Object.values(apps).map((app) => app.server?.close()));
  }
  const ours = median(times.ours);
  const minimal = median(times.minimal);
  const value = ours / minimal;
  report({
    title: '2. Start-up: navigation → Home\'s "INICIAR" visible and enabled',
    setup: `medians of ${contexts} fresh browser contexts per app, taken in turns`,
    rows: [
      ['Tirelvo', ms(ours), `range ${ms(Math.min(...times.ours))}–${ms(Math.max(...times.ours))}`],
      [
        'Tirelvo, warm service worker (new tabs)',
        ms(median(times.warm)),
        `range ${ms(Math.min(...times.warm))}–${ms(Math.max(...times.warm))}`,
      ],
      ['minimal Expo app (one text, JS stack)', ms(minimal), 'reference'],
      ['ratio', ratio(value)],
    ],
    verdict: { met: value <= TARGET, text: `${ratio(value)} ≤ ${TARGET}×` },
  });
  return {
    name: 'Start-up',
    figure: `${ms(ours)} (warm worker ${ms(median(times.warm))})`,
    reference: ms(minimal),
    value: ratio(value),
    met: value <= TARGET,
    target: `≤ ${TARGET}×`,
  };
}
