// Lighthouse (mobile, its default: a mid-range phone, simulated slow 4G and CPU ×4) against the
// served export, gzip-compressed as a host serves it: the performance score and its metrics,
// the largest "unused JavaScript" finding and whether the largest paint's picture is lazy. Each
// run's whole report is kept in bench/.work (lighthouse-<n>.json).
import fs from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/support/harness.mjs';
import { workDir } from './lib/build.mjs';
import { startStatic } from './lib/serve.mjs';
import { ms, report, spread, spreadText } from './lib/stats.mjs';

const TARGET_SCORE = 95;
const TARGET_UNUSED_KIB = 40;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const score = (value) => value.toFixed(0);

async function oneRun(url, n) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const file = path.join(workDir, `lighthouse-${n}.json`);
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
      largestUnused: Math.max(0, ...unused.map((item) => item.wastedBytes ?? 0)),
      lcpWhat: lcpElement?.node?.snippet ?? 'unknown',
      // Scored 1 (passes) or not applicable when the largest paint is no lazy picture.
      lcpLazy: audits['lcp-lazy-loaded']?.score === 0,
      errors: Object.values(audits)
        .filter((audit) => audit.scoreDisplayMode === 'error')
        .map((audit) => audit.id),
    };
  } finally {
    await chrome.kill();
  }
}

export async function lighthouseBenchmark(builds, { runs = 3 } = {}) {
  fs.mkdirSync(workDir, { recursive: true });
  const server = await startStatic(builds.app);
  const results = [];
  try {
    for (let n = 1; n <= runs; n++) results.push(await oneRun(server.url, n));
  } finally {
    await server.close();
  }
  const of = (key) => spread(results.map((run) => run[key]));
  const scores = of('score');
  const largestUnused = Math.max(...results.map((run) => run.largestUnused));
  const anyLazy = results.some((run) => run.lcpLazy);
  const errors = [...new Set(results.flatMap((run) => run.errors))];
  const met =
    scores.median >= TARGET_SCORE && largestUnused <= TARGET_UNUSED_KIB * 1024 && !anyLazy;
  report({
    title: '6. Lighthouse 12 (mobile) against the served export',
    setup: `${runs} runs, medians (min–max); reports in ${path.relative(process.cwd(), workDir)}/lighthouse-<n>.json`,
    rows: [
      ['performance score', spreadText(scores, score)],
      ['first contentful paint', spreadText(of('fcp'))],
      [
        'largest contentful paint',
        spreadText(of('lcp')),
        [...new Set(results.map((r) => r.lcpWhat))].join(' / '),
      ],
      ['total blocking time', spreadText(of('tbt'))],
      ['speed index', spreadText(of('speedIndex'))],
      ['largest "unused JavaScript" finding', kib(largestUnused)],
      ['largest paint lazy-loaded', anyLazy ? 'yes' : 'no'],
      ...(errors.length > 0
        ? [['audits that errored', errors.join(', '), 'scores still computed']]
        : []),
    ],
    verdict: {
      met,
      text: `score ${score(scores.median)} ≥ ${TARGET_SCORE}, unused JS ${kib(largestUnused)} ≤ ${TARGET_UNUSED_KIB} KiB, largest paint not lazy`,
    },
  });
  return {
    name: 'Lighthouse mobile, performance',
    figure: `score ${spreadText(scores, score)}; FCP ${ms(of('fcp').median)}, LCP ${ms(of('lcp').median)}, TBT ${ms(of('tbt').median)}`,
    reference: 'none',
    value: `unused JS ≤ ${kib(largestUnused)}, largest paint ${anyLazy ? 'lazy' : 'not lazy'}`,
    met,
    target: `score ≥ ${TARGET_SCORE}, unused JS ≤ ${TARGET_UNUSED_KIB} KiB, not lazy`,
  };
}
