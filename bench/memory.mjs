// Memory: the JS heap after 20 games played in one page against after the first, read back on
// Home after forced garbage collections. V8's compiled code keeps growing as more of the app
// gets optimised, which says nothing about what the app holds on to, so the target is checked
// on the heap without it (from a heap snapshot); the whole heap is printed beside it.
import { launchBrowser, openApp, startServer } from '../tools/harness.mjs';
import { playGame, profileWith, startGame } from './lib/player.mjs';
import { kb, median, ratio, report, spread, spreadText } from './lib/stats.mjs';

const GAMES = 20;
const QUESTIONS = 10;
const CATEGORY = 'Banderas';
const TARGET = 1.2;

/** Bytes of compiled code in a heap snapshot. */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[typeField].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeField] === codeType) bytes += nodes[i + sizeField];
  }
  return bytes;
}

async function heap(page, cdp) {
  // Let the flip back to Home and its timers finish first.
  await page.waitForTimeout(500);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, data: usedSize - (await compiledCode(cdp)) };
}

async function oneRun(browser, baseUrl) {
  const { context, page, problems } = await openApp(browser, baseUrl, {
    profile: profileWith(CATEGORY, QUESTIONS),
  });
  try {
    const cdp = await context.newCDPSession(page);
    await startGame(page, baseUrl);
    await playGame(page, QUESTIONS);
    const first = await heap(page, cdp);
    for (let game = 2; game <= GAMES; game++) {
      await page.getByRole('button', { name: 'INICIAR' }).click();
      await playGame(page, QUESTIONS);
    }
    const last = await heap(page, cdp);
    if (problems.length > 0) throw new Error(`console problems:\n${problems.join('\n')}`);
    return { first, last };
  } finally {
    await context.close();
  }
}

export async function memoryBenchmark(builds, { runs = 3 } = {}) {
  const server = await startServer({ root: builds.app });
  const browser = await launchBrowser();
  let results;
  try {
    // Side by side: each page has a heap of its own.
    results = await Promise.all(Array.from({ length: runs }, () => oneRun(browser, server.url)));
  } finally {
    await browser.close();
    await server.close();
  }
  const at = (when, part) => median(results.map((run) => run[when][part]));
  const growths = (part) => spread(results.map((run) => run.last[part] / run.first[part]));
  const growth = (part) => growths(part).median;
  const value = growth('data');
  report({
    title: `5. Memory: JS heap after ${GAMES} games against after the first`,
    setup:
      `read on Home after forced garbage collections; ${runs} runs of ${GAMES} games of ` +
      `${QUESTIONS} "${CATEGORY}" questions side by side, medians`,
    rows: [
      [`after game ${GAMES}, without compiled code`, kb(at('last', 'data'))],
      ['after game 1, without compiled code', kb(at('first', 'data')), 'reference'],
      ['ratio', spreadText(growths('data'), ratio), 'median (min–max) of the runs'],
      [
        'whole heap, game 20 / game 1',
        `${kb(at('last', 'used'))} / ${kb(at('first', 'used'))} = ${ratio(growth('used'))}`,
        'compiled code included',
      ],
    ],
    verdict: { met: value <= TARGET, text: `${ratio(value)} ≤ ${TARGET}×` },
  });
  return {
    name: 'Memory',
    figure: kb(at('last', 'data')),
    reference: kb(at('first', 'data')),
    value: spreadText(growths('data'), ratio),
    met: value <= TARGET,
    target: `≤ ${TARGET}×`,
  };
}
