// Picture wait: the time from the press on the answer overlay to the next question's picture
// being shown, and for each game's first question from the question first being seen to its
// picture, over games of 10 picture questions, with prefetching and with a build that has it
// off, at two paces, against a picture host that answers late and over a slow link, and on a
// first visit (the offline worker installing during the game). Pictures
// come from a local stand-in for Commons (bench/lib/serve.mjs) through chromium's own network
// stack, so its cache, priorities and throttling are those a player meets.
import { launchBrowser, openApp, startServer } from '../tools/harness.mjs';
import {
  answerAny,
  installProbes,
  pictureShown,
  pressedAt,
  profileWith,
  questionSeenAt,
  startGame,
  startedAt,
  tapToContinue,
} from './lib/player.mjs';
import { recordPictureAddresses } from '../tools/play.mjs';
import { PICTURE_HOST, startPictureHost } from './lib/serve.mjs';
import { median, ms, percentile, report } from './lib/stats.mjs';
import { throttle } from './lib/throttle.mjs';

const QUESTIONS = 10;
// Flags: a picture category on the Commons host with more than 10 pictures, so no repeats.
const CATEGORY = 'Banderas';
const TARGET_P90_MS = 50;
const FRAME_MS = 1000 / 60;

const SLOW_LINK = { latencyMs: 400, kbitPerS: 400 };
const conditions = [
  { name: 'host 400 ms', delayMs: 400 },
  { name: 'host 1,500 ms', delayMs: 1500 },
  { name: `${SLOW_LINK.kbitPerS} kbit/s link`, delayMs: 0, link: SLOW_LINK },
  // A player's first game: the page's worker installs (and fetches the app) meanwhile, over
  // slow 4G, where that install competes with the game's pictures.
  {
    name: 'first visit, host 400 ms, slow 4G',
    delayMs: 400,
    link: { latencyMs: 150, kbitPerS: 1600, upKbitPerS: 750 },
    firstVisit: true,
    paceNames: ['benchmark pace'],
  },
];
const paces = [
  // A quick player: a look at the question before answering, and at the verdict.
  { name: 'benchmark pace', lookMs: 800, verdictMs: 300 },
  // Answers as soon as the picture shows and goes on at once.
  { name: 'fastest pace', lookMs: 0, verdictMs: 0 },
];

async function playOne(browser, baseUrl, host, condition, pace) {
  host.delayMs = condition.delayMs;
  host.link = null;
  const before = host.requests.length;
  const { context, page, problems } = await openApp(browser, baseUrl, {
    profile: profileWith(CATEGORY, QUESTIONS),
    intercept: false,
  });
  try {
    await installProbes(context);
    await recordPictureAddresses(context);
    // The link is slowed once Home is up: the game is measured, not the app's own download.
    // The page's own requests are slowed by the browser, which also tells the page its link is
    // slow; the pictures (fetched through the offline worker) by the picture host itself.
    await startGame(
      page,
      baseUrl,
      async () => {
        if (!condition.link) return;
        await throttle(context, page, condition.link);
        host.link = {
          latencyMs: condition.link.latencyMs,
          bytesPerS: (condition.link.kbitPerS * 1000) / 8,
        };
      },
      { firstVisit: condition.firstVisit },
    );
    let { src, at } = await pictureShown(page, null, 60_000);
    const first = at - (await startedAt(page));
    // The first question counts from when it is first seen: a picture already there waits 0.
    const waits = [Math.max(0, at - (await questionSeenAt(page)))];
    const shown = [src];
    for (let i = 0; i < QUESTIONS - 1; i++) {
      if (pace.lookMs) await page.waitForTimeout(pace.lookMs);
      await answerAny(page);
      if (pace.verdictMs) await page.waitForTimeout(pace.verdictMs);
      const next = pictureShown(page, src, 60_000);
      await tapToContinue(page);
      const picture = await next;
      waits.push(picture.at - (await pressedAt(page)));
      src = picture.src;
      shown.push(src);
    }
    if (problems.length > 0) throw new Error(`console problems:\n${problems.join('\n')}`);
    const requests = host.requests.slice(before);
    // A picture is shown from an object URL of what was fetched: the recorder names its address.
    const addresses = await page.evaluate((srcs) => srcs.map(window.pictureAddressOf), shown);
    const shownPaths = new Set(addresses.map((address) => new URL(address).pathname));
    return {
      waits,
      first,
      fetchedTwice: requests.length - new Set(requests).size,
      notShown: requests.filter((path) => !shownPaths.has(path)).length,
    };
  } finally {
    await context.close();
  }
}

function summary(runs) {
  const waits = runs.flatMap((run) => run.waits);
  return {
    waits,
    min: Math.min(...waits),
    median: median(waits),
    p90: percentile(waits, 0.9),
    max: Math.max(...waits),
    overFrame: waits.filter((wait) => wait > FRAME_MS).length / waits.length,
    first: median(runs.map((run) => run.first)),
    fetchedTwice: runs.reduce((sum, run) => sum + run.fetchedTwice, 0),
    notShown: runs.reduce((sum, run) => sum + run.notShown, 0),
  };
}

const describe = (s) =>
  `min ${ms(s.min)}, median ${ms(s.median)}, p90 ${ms(s.p90)}, max ${ms(s.max)}, ` +
  `${Math.round(s.overFrame * 100)}% over a frame; first picture ${ms(s.first)} after "INICIAR"`;

export async function pictureWaitBenchmark(builds, { games = 2 } = {}) {
  const host = await startPictureHost();
  const servers = {
    on: await startServer({ root: builds.app }),
    off: await startServer({ root: builds.noPrefetch }),
  };
  const browser = await launchBrowser({ args: host.browserArgs });
  const cells = [];
  try {
    for (const condition of conditions) {
      const chosen = paces.filter(
        (p) => !condition.paceNames || condition.paceNames.includes(p.name),
      );
      for (const pace of chosen) {
        const runs = { on: [], off: [] };
        // Interleaved, so both builds meet the same moments of a noisy machine.
        for (let g = 0; g < games; g++) {
          for (const variant of ['on', 'off']) {
            runs[variant].push(await playOne(browser, servers[variant].url, host, condition, pace));
          }
        }
        cells.push({ condition, pace, on: summary(runs.on), off: summary(runs.off) });
        console.log(`  (pictures: ${condition.name}, ${pace.name} done)`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([host.close(), ...Object.values(servers).map((server) => server.close())]);
  }

  const results = [];
  for (const { condition, pace, on, off } of cells) {
    // On a slow link waiting is the link's doing; what prefetching must not do is delay the
    // first picture. Elsewhere the wait itself is the target.
    const met = condition.link ? on.first <= off.first : on.p90 <= TARGET_P90_MS;
    const target = condition.link
      ? `first picture ${ms(on.first)} ≤ ${ms(off.first)} without prefetching`
      : `p90 ${ms(on.p90)} ≤ ${TARGET_P90_MS} ms`;
    report({
      title: `1. Picture wait, ${condition.name}, ${pace.name}: press on "Toca para continuar" → next picture shown`,
      setup:
        `${games} games of ${QUESTIONS} "${CATEGORY}" questions per build` +
        (pace.lookMs
          ? `, ${pace.lookMs} ms on a question and ${pace.verdictMs} ms on its verdict`
          : '') +
        `; ${on.waits.length} waits per build; pictures from ${PICTURE_HOST} (local stand-in)` +
        (condition.link ? `, ${condition.link.latencyMs} ms round trip` : ''),
      rows: [
        [
          'with prefetch',
          describe(on),
          `fetched twice: ${on.fetchedTwice}; fetched, never shown: ${on.notShown}`,
        ],
        ['EXPO_PUBLIC_PREFETCH=off', describe(off), 'reference'],
      ],
      verdict: { met, text: target },
    });
    const figure = condition.link ? on.first : on.p90;
    const reference = condition.link ? off.first : off.p90;
    results.push({
      name: `Picture wait, ${condition.name}, ${pace.name}`,
      figure: `${condition.link ? 'first picture' : 'p90'} ${ms(figure)}`,
      reference: ms(reference),
      value: `min ${ms(on.min)}, median ${ms(on.median)}, p90 ${ms(on.p90)}, max ${ms(on.max)}, ${Math.round(on.overFrame * 100)}% > 1 frame`,
      met,
      target: condition.link ? 'first picture ≤ reference' : `p90 ≤ ${TARGET_P90_MS} ms`,
    });
  }
  return results;
}
