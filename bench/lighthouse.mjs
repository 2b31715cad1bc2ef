// Lighthouse (mobile, its default: a mid-range phone, simulated slow 4G and CPU ×4) against the
// served export, brotli-compressed as a host serves it, in turns with the minimal app: the
// performance score and its metrics, the "unused JavaScript" of every script together and
// whether the largest paint's picture is lazy. Each run's whole report is kept in bench/.work
// (lighthouse-<app>-<n>.json).
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { launchBrowser } from '../tools/harness.mjs';
import { workDir } from './lib/build.mjs';
import { startStatic } from './lib/serve.mjs';
import { ms, report, spread, spreadText } from './lib/stats.mjs';

const TARGET_SCORE = 95;
const TARGET_UNUSED_KIB = 40;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const score = (value) => value.toFixed(0);

/** A port nobody listens on now, for the browser's DevTools endpoint. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function oneRun(url, name) {
  // The tests' chromium, with its DevTools endpoint open for Lighthouse to drive.
  const port = await freePort();
  const browser = await launchBrowser({ args: [`--remote-debugging-port=${port}`] });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const file = path.join(workDir, `lighthouse-${name}.json`);
    fs.writeFileSync(file, result.report);
    const { audits, categories } = result.lhr;
    const numeric = (id) => audits[id]?.numericValue ?? NaN;
    const unused = audits['unused-javascript']?.details?.items ?? [];
    const lcpElement = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
    return {
      file,
      score: (categories.performance.score ?? NaN) * 100,
      fcp: numeric('first-contentful-paint'),
      lcp: numeric('largest-contentful-paint'),
      tbt: numeric('total-blocking-time'),
      speedIndex: numeric('speed-index'),
      unused: unused.reduce((sum, item) => sum + (item.wastedBytes ?? 0), 0),
      lcpWhat: lcpElement?.node?.snippet ?? 'unknown',
      // Scored 0 when the largest paint is a lazy picture; null when the audit could not run.
      lcpLazy:
        audits['lcp-lazy-loaded']?.scoreDisplayMode === 'error'
          ? null
          : audits['lcp-lazy-loaded']?.score === 0,
      errors: Object.values(audits)
        .filter((audit) => audit.scoreDisplayMode === 'error')
        .map((audit) => audit.id),
    };
  } finally {
    await browser.close();
  }
}

function summary(results) {
  const of = (key) => spread(results.map((run) => run[key]));
  const lazy = results.map((run) => run.lcpLazy);
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    speedIndex: of('speedIndex'),
    unused: of('unused'),
    lcpWhat: [...new Set(results.map((run) => run.lcpWhat))].join(' / '),
    // Known only where the audit ran; the start-up benchmark reads the attribute itself.
    lazy: lazy.includes(true) ? 'yes' : lazy.includes(null) ? 'not known (audit errored)' : 'no',
    errors: [...new Set(results.flatMap((run) => run.errors))],
  };
}

export async function lighthouseBenchmark(builds, { runs = 5 } = {}) {
  fs.mkdirSync(workDir, { recursive: true });
  const apps = { ours: builds.app, minimal: builds.minimal };
  const servers = {};
  const results = { ours: [], minimal: [] };
  try {
    for (const [name, root] of Object.entries(apps)) servers[name] = await startStatic(root);
    for (let n = 1; n <= runs; n++) {
      for (const name of Object.keys(apps)) {
        results[name].push(await oneRun(servers[name].url, `${name}-${n}`));
      }
    }
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
  const ours = summary(results.ours);
  const minimal = summary(results.minimal);
  // At least the minimal app's score, and the target whatever the minimal app scores.
  const scoreMet = ours.score.median >= Math.max(TARGET_SCORE, minimal.score.median);
  const met = scoreMet && ours.unused.median <= TARGET_UNUSED_KIB * 1024 && ours.lazy !== 'yes';
  const both = (key, format = ms) =>
    `${spreadText(ours[key], format)}; minimal ${spreadText(minimal[key], format)}`;
  report({
    title: '6. Lighthouse 12 (mobile) against the served export',
    setup: `${runs} runs per app in turns, medians (min–max); reports in ${path.relative(process.cwd(), workDir)}/lighthouse-<app>-<n>.json`,
    rows: [
      ['performance score', both('score', score)],
      ['first contentful paint', both('fcp')],
      ['largest contentful paint', both('lcp')],
      ['total blocking time', both('tbt')],
      ['speed index', both('speedIndex')],
      ['"unused JavaScript", all scripts', both('unused', kib)],
      ['largest paint lazy-loaded', ours.lazy],
      ...(ours.errors.length > 0
        ? [['audits that errored', ours.errors.join(', '), 'scores still computed']]
        : []),
    ],
    verdict: {
      met,
      text: `score ${score(ours.score.median)} ≥ ${TARGET_SCORE} and ≥ the minimal app's ${score(minimal.score.median)}, unused JS ${kib(ours.unused.median)} ≤ ${TARGET_UNUSED_KIB} KiB, largest paint not lazy`,
    },
  });
  return {
    name: 'Lighthouse mobile, performance',
    figure: `score ${spreadText(ours.score, score)}; FCP ${ms(ours.fcp.median)}, LCP ${ms(ours.lcp.median)}, TBT ${ms(ours.tbt.median)}; unused JS ${spreadText(ours.unused, kib)}`,
    reference: `minimal score ${spreadText(minimal.score, score)}, unused JS ${spreadText(minimal.unused, kib)}`,
    value: `largest paint lazy: ${ours.lazy}`,
    met,
    target: `score ≥ ${TARGET_SCORE} and ≥ minimal, unused JS ≤ ${TARGET_UNUSED_KIB} KiB, not lazy`,
  };
}
