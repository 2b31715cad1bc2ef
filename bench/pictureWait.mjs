// Picture wait: every picture request is answered from the local fixture after a fixed delay;
// the time from the press on the answer overlay to the next question's picture being shown,
// over games of 10 picture questions, with prefetching and with a build that has it off.
import path from 'node:path';

import { launchBrowser, openApp, startServer } from '../e2e/support/harness.mjs';
import {
  answerAny,
  installProbes,
  pictureShown,
  pressedAt,
  profileWith,
  startGame,
  tapToContinue,
} from './lib/player.mjs';
import { median, ms, report } from './lib/stats.mjs';

const DELAY_MS = 400;
const TARGET_MS = 40;
const QUESTIONS = 10;
// Flags: a picture category on the Commons host with more than 10 pictures, so no repeats.
const CATEGORY = 'Banderas';
// A quick player's pace: a look at the question before answering, and at the verdict.
const LOOK_MS = 800;
const VERDICT_MS = 300;

async function playOne(browser, baseUrl) {
  const { context, page, problems, pictureRequests } = await openApp(browser, baseUrl, {
    profile: profileWith(CATEGORY, QUESTIONS),
    pictureDelayMs: DELAY_MS,
  });
  try {
    await installProbes(context);
    await startGame(page, baseUrl);
    const waits = [];
    let { src } = await pictureShown(page, null);
    for (let i = 0; i < QUESTIONS - 1; i++) {
      await page.waitForTimeout(LOOK_MS);
      await answerAny(page);
      await page.waitForTimeout(VERDICT_MS);
      const next = pictureShown(page, src);
      await tapToContinue(page);
      const shown = await next;
      waits.push(shown.at - (await pressedAt(page)));
      src = shown.src;
    }
    if (problems.length > 0) throw new Error(`console problems:\n${problems.join('\n')}`);
    return {
      waits,
      requests: pictureRequests.length,
      fetchedTwice: pictureRequests.length - new Set(pictureRequests).size,
    };
  } finally {
    await context.close();
  }
}

export async function pictureWaitBenchmark(builds, { games = 3 } = {}) {
  const servers = {
    on: await startServer({ root: builds.app }),
    off: await startServer({ root: builds.noPrefetch }),
  };
  const browser = await launchBrowser();
  const runs = { on: [], off: [] };
  try {
    // Interleaved, so both builds meet the same moments of a noisy machine.
    for (let g = 0; g < games; g++) {
      for (const variant of ['on', 'off'])
        runs[variant].push(await playOne(browser, servers[variant].url));
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
  const waits = (variant) => runs[variant].flatMap((run) => run.waits);
  const on = median(waits('on'));
  const off = median(waits('off'));
  const twice = runs.on.reduce((sum, run) => sum + run.fetchedTwice, 0);
  const fonts = [
    ...new Set(
      servers.on.requests
        .filter((request) => request.endsWith('.ttf'))
        .map((request) => path.basename(request).replace(/\.[0-9a-f]+\.ttf$/, '.ttf')),
    ),
  ];
  report({
    title: '1. Picture wait: press on "Toca para continuar" → next picture shown',
    setup:
      `every picture answered after ${DELAY_MS} ms; ${games} games of ${QUESTIONS} "${CATEGORY}" ` +
      `questions per build, the player looking ${LOOK_MS} ms at a question and ${VERDICT_MS} ms ` +
      `at its verdict; medians of ${waits('on').length} waits`,
    rows: [
      [
        'with prefetch',
        ms(on),
        `slowest ${ms(Math.max(...waits('on')))}; pictures fetched twice: ${twice}`,
      ],
      ['EXPO_PUBLIC_PREFETCH=off', ms(off), 'reference'],
      ['fonts loaded', fonts.join(', ') || 'none'],
    ],
    verdict: { met: on <= TARGET_MS, text: `${ms(on)} ≤ ${TARGET_MS} ms (10% of the delay)` },
  });
  return {
    name: 'Picture wait',
    figure: ms(on),
    reference: ms(off),
    value: ms(on),
    met: on <= TARGET_MS,
    target: `≤ ${TARGET_MS} ms`,
  };
}
