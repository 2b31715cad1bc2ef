// Drawing a game: generateQuestions + generateGame (what gameAction does before it stores the
// game) for 30 questions of 8 options over the whole bank with every category selected, against
// 30 plain passes over the bank, the reading of every record that no drawing can avoid.
import { loadForNode } from './lib/compile.mjs';
import { median, ms, ratio, report } from './lib/stats.mjs';

const QUESTIONS = 30;
const OPTIONS = 8;
const TARGET = 3;

/**
 * once returns its own elapsed nanoseconds as a BigInt, which lets it leave cleanup untimed.
 * Dividing by 1e6 gives milliseconds: 40 runs totalling 80,000,000 ns come to 2 ms a run.
 */
function timeBatch(runs, once) {
  let total = 0n;
  for (let i = 0; i < runs; i++) total += once();
  return Number(total) / 1e6 / runs;
}

export async function drawingBenchmark({ samples = 25, runsPerSample = 40, warmUp = 300 } = {}) {
  const [generation, bankModule, defaults] = loadForNode(
    'src/game/generation.ts',
    'src/game/bank/index.ts',
    'src/profile/defaults.ts',
  );
  // Drawing writes into the records' options, so it works on copies with arrays of their own.
  const bank = bankModule.bankRecords().map((record) => ({ ...record, options: [] }));
  const categories = defaults.defaultCategories().map((entry) => ({ ...entry, isSelect: true }));
  const names = categories.map((entry) => entry.category);

  // Collects something from every run, so the engine cannot discard the timed work as unused.
  let sink = 0;
  const draw = () => {
    const start = process.hrtime.bigint();
    const drawn = generation.generateQuestions(bank, categories, QUESTIONS);
    generation.generateGame(drawn, bank, QUESTIONS, OPTIONS);
    const took = process.hrtime.bigint() - start;
    sink += drawn[0].options.length;
    // Not part of the drawing: the game's end clears what it wrote.
    generation.emptyOptions(drawn);
    return took;
  };
  const plainPasses = () => {
    const start = process.hrtime.bigint();
    for (let q = 0; q < QUESTIONS; q++) {
      // Categories are taken in rotation, starting again when there are fewer than the questions.
      const wanted = names[q % names.length];
      for (const record of bank) if (record.category === wanted) sink += 1;
    }
    return process.hrtime.bigint() - start;
  };

  for (let i = 0; i < warmUp; i++) {
    draw();
    plainPasses();
  }
  const drawTimes = [];
  const passTimes = [];
  for (let s = 0; s < samples; s++) {
    // The two measures alternate sample by sample, so a slow spell of the machine tends to fall on
    // both.
    drawTimes.push(timeBatch(runsPerSample, draw));
    passTimes.push(timeBatch(runsPerSample, plainPasses));
  }
  const drawing = median(drawTimes);
  const passes = median(passTimes);
  // Comparing against passes timed in the same process makes the target less dependent on the
  // machine's speed: 6 ms over 2.5 ms is 2.4, within 3.
  const value = drawing / passes;
  if (sink === 0) throw new Error('nothing was drawn');
  report({
    title: `4. Drawing a game: generateQuestions + generateGame, ${QUESTIONS} questions of ${OPTIONS} options`,
    setup:
      `whole bank (${bank.length} records), all ${names.length} categories selected; ` +
      `medians of ${samples} samples of ${runsPerSample} runs after ${warmUp} warm-up runs`,
    rows: [
      ['drawing a game', ms(drawing)],
      [`${QUESTIONS} plain passes over the bank`, ms(passes), 'reference'],
      ['ratio', ratio(value)],
    ],
    verdict: { met: value <= TARGET, text: `${ratio(value)} ≤ ${TARGET}×` },
  });
  return {
    name: 'Drawing a game',
    value: ratio(value),
    figure: ms(drawing),
    reference: ms(passes),
    met: value <= TARGET,
    target: `≤ ${TARGET}×`,
  };
}
