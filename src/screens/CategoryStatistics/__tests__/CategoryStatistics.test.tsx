/*
 * Drives the category screen and its practice game through the whole app, starting from a seeded
 * history. historyText turns short seeds into stored text, openCategory walks from home through
 * Statistics to the category, and rows and asked read back what is drawn. The later tests play
 * games and compare the stored history and statistics with the answers given. A fixed clock and
 * random source, set before each test, let the expected orders be written out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { questionBank } from '../../../game/questionBank';
import { setRandomSource } from '../../../game/random';
import type { QuestionEntry } from '../../../game/types';
import { subjectOf } from '../../../history/questionKey';
import { captureHardwareBack } from '../../../test/hardwareBack';
import { withOptions, wrongOption } from '../../../test/playingFixtures';
import { choose, goOn, press, statistics } from '../../../test/playingSteps';
import { profileWith, renderApp, storedHistory, storedProfile } from '../../../test/renderApp';
import { cleanUpPlaying, renderPlaying } from '../../../test/renderPlaying';
import { playingTexts } from '../../../playing/texts';
import { homeTexts } from '../../Home/texts';
import { screensTexts } from '../../texts';
import { categoryStatisticsTexts as texts } from '../texts';

const NOW = new Date('2026-12-23T19:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const ago = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

const capitals = questionBank.filter((r) => r.category === 'Capitales' && r.isAnswer);
const flags = questionBank.filter((r) => r.category === 'Banderas');

/**
 * Box and days may be left out and are then 1: [a, 1, 1] is a question asked once, missed once, in
 * box 1 and answered a day ago.
 */
type Seed = [record: QuestionEntry, asked: number, missed: number, box?: number, days?: number];

/** A stored history holding these records, answered `days` ago (default: 1). */
function historyText(seeds: Seed[]): string {
  const questions = seeds.map(([record, asked, missed, box = 1, days = 1]) => ({
    category: record.category,
    subject: subjectOf(record),
    asked,
    missed,
    lastAnswered: ago(days),
    box,
  }));
  return JSON.stringify({ version: 1, questions });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The clock stands at NOW, the moment ago() counts back from, so the seeded ages are exact and
  // an answer given in play can be compared with NOW.
  jest.setSystemTime(NOW);
  setRandomSource(() => 0.5);
});
afterEach(() => cleanUpPlaying(questionBank));

async function openCategory(name: string, options: Parameters<typeof renderApp>[0] = {}) {
  const utils = await renderApp(options);
  await press(homeTexts.statistics);
  // The row's accessible name goes on after the category, so it is matched by its beginning. The
  // anchor keeps 'Capitales' from also matching 'Ubicar Capitales'.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, `) }));
  await act(async () => {});
  return utils;
}

const practise = () => screen.getByRole('button', { name: texts.practise });

/** Every text a player sees, in reading order. */
const visibleTexts = () => screen.getAllByText(/./).map((t) => t.props.children as string);

/** The subject, answer and count of each row of "Más falladas", top to bottom. */
function rows(): string[][] {
  // Cuts the texts between the "most missed" heading and the practice button into threes, so 27
  // texts make 9 rows. It suits only categories whose rows draw subject, answer and count; a
  // thumbnail or a map answer left out would shift the groups.
  const shown = visibleTexts();
  const list = shown.slice(shown.indexOf(texts.mostMissed) + 1, shown.indexOf(texts.practise));
  return Array.from({ length: list.length / 3 }, (_, k) => list.slice(3 * k, 3 * k + 3));
}

describe('a category of the statistics', () => {
  // Arauca's answer repeats its subject and is still drawn, because only map questions drop a
  // repeated answer. Vaupés is such a question, hence the null.
  it.each`
    category                  | subject      | answer
    ${'Capitales'}            | ${'Arauca'}  | ${'Arauca'}
    ${'Ubicar Capitales'}     | ${'Leticia'} | ${'Amazonas'}
    ${'Ubicar Departamentos'} | ${'Vaupés'}  | ${null}
  `(
    'a missed question of $category shows $subject and its answer unless it is its own name',
    async ({ category, subject, answer }) => {
      const record = questionBank.find((r) => r.category === category && r.text === subject);
      if (!record) throw new Error(`${subject} is not a question of ${category}`);
      await openCategory(category, { history: historyText([[record, 2, 1]]) });
      // Sliced here without rows(), since the Vaupés row has two texts and not three.
      const shown = visibleTexts();
      const list = shown.slice(shown.indexOf(texts.mostMissed) + 1, shown.indexOf(texts.practise));
      expect(list).toEqual([subject, ...(answer ? [answer] : []), texts.missed(1, 2)]);
    },
  );

  it('opens from its row, titled with its name, its most missed questions first, at most 10', async () => {
    // Places 0, 4 and 8 get no misses and must not be listed. The others are missed as often as
    // their place, so the expected order is the reverse of the seeds: 11, 10, 9, 7, 6, 5, 3, 2, 1.
    const seeds: Seed[] = capitals
      .slice(0, 12)
      .map((record, k) => [record, 12, k % 4 === 0 ? 0 : k]);
    await openCategory('Capitales', { history: historyText(seeds) });
    expect(screen.getByRole('heading', { name: 'Capitales' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: texts.mostMissed })).toBeOnTheScreen();

    const missed = seeds.filter(([, , m]) => m > 0).sort((a, b) => b[2] - a[2]);
    expect(rows()).toEqual(
      missed.slice(0, 10).map(([r, asked, m]) => [r.text, r.answer, texts.missed(m, asked)]),
    );
    expect(practise()).toBeEnabled();
  });

  it('equal misses: the question asked fewer times first', async () => {
    const [a, b, c] = capitals;
    // c leads with 3 misses. a and b tie at 2, and b, asked 2 times, comes before a, asked 5
    // times. The result reverses the seeds, so stored order cannot produce it.
    await openCategory('Capitales', {
      history: historyText([
        [a, 5, 2],
        [b, 2, 2],
        [c, 3, 3],
      ]),
    });
    expect(rows().map(([subject]) => subject)).toEqual([c.text, b.text, a.text]);
  });

  it('shows pictures as thumbnails with their answers', async () => {
    await openCategory('Banderas', { history: historyText([[flags[0], 1, 1]]) });
    expect(screen.getByLabelText(texts.picture)).toBeOnTheScreen();
    expect(screen.getByText(flags[0].answer)).toBeOnTheScreen();
    expect(screen.getByText(texts.missed(1, 1))).toBeOnTheScreen();
  });

  it('without misses: says so, and "PRACTICAR ERRORES" is disabled', async () => {
    // Asked and always right is not missed.
    await openCategory('Capitales', { history: historyText([[capitals[0], 3, 0, 4]]) });
    expect(screen.getByText(texts.noneMissed)).toBeOnTheScreen();
    expect(practise()).toBeDisabled();
  });

  it('offline, a picture category cannot be practised', async () => {
    // The seeded miss is still listed, so the disabled button comes from the lost connection and
    // not from an empty list.
    await openCategory('Banderas', {
      history: historyText([[flags[0], 1, 1]]),
      isConnected: false,
    });
    expect(screen.getByText(texts.offlinePractice)).toBeOnTheScreen();
    expect(practise()).toBeDisabled();
  });

  it.each([
    [screensTexts.accept, () => press(screensTexts.accept)],
    [
      'the system back',
      async (back: ReturnType<typeof captureHardwareBack>) => {
        act(() => void back.press());
        await act(async () => {});
      },
    ],
  ])('%s goes back to Statistics', async (_, goBack) => {
    const back = captureHardwareBack();
    await openCategory('Capitales');
    await goBack(back);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByRole('heading', { name: 'Capitales' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Capitales, / })).toBeOnTheScreen();
  });
});

/** The question shown: the capital whose department stands under the prompt. */
function asked(candidates: readonly QuestionEntry[]): QuestionEntry {
  // The subject is the text right after the prompt, and the prompt is taken from the first
  // candidate, so the candidates must share one. The record returned is the candidate itself, not
  // a copy.
  const shown = visibleTexts();
  const subject = shown[shown.indexOf(candidates[0].question) + 1];
  return candidates.find((r) => r.text === subject)!;
}

describe('"PRACTICAR ERRORES"', () => {
  it('plays the missed questions, due ones first, as many as the setting allows, none twice', async () => {
    const [a, b, c, d, e, f, g] = capitals;
    // Due: a (box 1, 1 day), b (box 2, 3 days), c (box 3, 5 days); not due: d, e, f, g.
    const seeds: Seed[] = [
      [a, 1, 1, 1, 1],
      [b, 2, 1, 2, 3],
      [c, 3, 1, 3, 5],
      [d, 4, 1, 4, 1],
      [e, 4, 1, 5, 2],
      [f, 4, 1, 3, 1],
      [g, 4, 1, 2, 1],
    ];
    // Five places hold the three due questions and two that are not due, so both parts of the
    // order show.
    await openCategory('Capitales', {
      stored: profileWith({ amountQuestions: 5 }),
      history: historyText(seeds),
    });
    await press(texts.practise);
    await act(async () => {});

    const seen: QuestionEntry[] = [];
    for (let k = 1; k <= 5; k++) {
      expect(screen.getByText(`${k}/5`)).toBeOnTheScreen();
      const question = asked(capitals);
      expect(question.options).toHaveLength(4);
      seen.push(question);
      await choose(question.answer);
      if (k < 5) await goOn();
    }
    // The due ones in box order, then those due soonest: g (1 day in box 2) and f (1 in box 3).
    expect(seen).toEqual([a, b, c, g, f]);
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 5, corrects: 5 } });
    const history = await storedHistory();
    // Seeded as asked 1, missed 1, box 1. One right answer raises asked to 2 and the box to 2,
    // while the old miss stays counted.
    expect(history.questions.find((q: { subject: string }) => q.subject === a.text)).toMatchObject({
      asked: 2,
      missed: 1,
      box: 2,
      lastAnswered: NOW.toISOString(),
    });
  });

  it('with fewer misses than the setting, asks each missed one once', async () => {
    const [a, b] = capitals;
    await openCategory('Capitales', {
      history: historyText([
        [a, 1, 1],
        [b, 3, 2, 1, 30],
      ]),
    });
    await press(texts.practise);
    await act(async () => {});
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    const first = asked(capitals);
    await choose(first.answer);
    await goOn();
    // Which of the two comes first is left open: they must differ, and together be a and b.
    expect(asked(capitals)).not.toBe(first);
    expect([first, asked(capitals)]).toEqual(expect.arrayContaining([a, b]));
  });
});

describe('the history of a game', () => {
  it('takes each answer in play, not those of the review, and keeps the profile as it was', async () => {
    const [a, b] = capitals.slice(0, 2).map((r) => withOptions(questionBank, r));
    await renderPlaying({ bank: questionBank, questions: [a, b] });
    await choose(wrongOption(a));
    await goOn();
    await choose(b.answer);
    await goOn();
    await goOn();
    await press(playingTexts.reviewErrors);
    await choose(wrongOption(a));

    // a was answered wrongly again in the review. Had that been recorded, it would read asked 2
    // and missed 2 here.
    const history = await storedHistory();
    expect(history.questions).toEqual([
      {
        category: 'Capitales',
        subject: a.text,
        asked: 1,
        missed: 1,
        lastAnswered: NOW.toISOString(),
        box: 1,
      },
      {
        category: 'Capitales',
        subject: b.text,
        asked: 1,
        missed: 0,
        lastAnswered: NOW.toISOString(),
        box: 2,
      },
    ]);
    // The profile's stored form is its own, untouched by the history.
    expect(Object.keys((await storedProfile())!)).toEqual([
      'amountOptions',
      'amountQuestions',
      'helps',
      'categories',
    ]);
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
  });
});
