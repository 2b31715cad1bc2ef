import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { drawGame } from '../../game/generation';
import type { QuestionEntry } from '../../game/types';
import { playingTexts } from '../../playing/texts';
import { homeTexts } from '../../screens/Home/texts';
import { screensTexts } from '../../screens/texts';
import { fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { choose, goOn, press } from '../../test/playingSteps';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { renderApp, selecting } from '../../test/renderApp';
import { fakeRewardedAd } from '../../test/fakeRewardedAd';
import { takePlayedSounds } from '../../test/fakeAudio';
import { setRewardedAd } from '../../platform/ads/rewardedAd';
import { optionsTexts } from '../../screens/Options/texts';

const bank = fixtureBank();
const capitals = bank.filter((record) => record.category === 'Capitales');
// The first of December, at noon: the same calendar day in every time zone the tests run in.
const day = (n: number) => new Date(Date.UTC(2026, 11, n, 12));

const game = (size: number, from = 0) =>
  capitals.slice(from, from + size).map((record) => withOptions(bank, record));

/** Answers each question of the game, right where `rights` says so, and opens its summary. */
async function play(questions: QuestionEntry[], rights: boolean[]) {
  for (const [index, record] of questions.entries()) {
    if (index > 0) await goOn();
    await choose(rights[index] ? record.answer : wrongOption(record));
  }
  // The last verdict, then the game-over cover.
  await goOn();
  await goOn();
}

/** How the app under test plays a given game next (set when it is rendered). */
let planNextGame: (questions: QuestionEntry[]) => void;

/** Starts another game from Home on exactly these questions. */
async function startAgain(questions: QuestionEntry[]) {
  planNextGame(questions);
  await press(screensTexts.start);
}

const all = (size: number, isRight = true) => Array<boolean>(size).fill(isRight);

async function openCategory(name: string) {
  await press(homeTexts.statistics);
  await press(new RegExp(`^${name}, `));
}

beforeEach(() => jest.useFakeTimers({ now: day(1) }));
afterEach(() => cleanUpPlaying(bank));

describe("a category's best game", () => {
  it('a first game of 5 right sets the first best quietly, shown on the category screen', async () => {
    const questions = game(5);
    ({ planNextGame } = await renderPlaying({ bank, questions }));
    expect(screen.queryByText(homeTexts.streak(1))).toBeNull();
    for (const record of questions) {
      if (record !== questions[0]) await goOn();
      await choose(record.answer);
    }
    takePlayedSounds();
    await goOn();
    await goOn();
    expect(screen.getByText(playingTexts.firstMark('Capitales', '100.00'))).toBeOnTheScreen();
    expect(screen.queryByText(playingTexts.newRecord)).toBeNull();
    // Only the end of the game is heard: no cheer.
    expect(takePlayedSounds()).toEqual(['end']);

    await press(playingTexts.continueHome);
    expect(screen.getByText('Racha: 1 día')).toBeOnTheScreen();
    await press(homeTexts.statistics);
    expect(screen.getByText('Mejor racha: 1 día')).toBeOnTheScreen();
    const row = screen.getByRole('button', { name: /^Capitales, / });
    expect(within(row).getByText('Dominadas: 0 de 10')).toBeOnTheScreen();
    fireEvent.press(row);
    await act(async () => {});
    expect(screen.getByText('Mejor partida: 100.00%')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Dominadas: 0 de 10' })).toBeOnTheScreen();
  });

  const T = true;
  const F = false;
  const first = (percentage: string) => playingTexts.firstMark('Capitales', percentage);
  // Each game's answers, and its summary's lines about the best: a new record ("Capitales: …",
  // under "¡Nuevo récord!") or a first best. A game with misses is then reviewed, all right.
  it.each`
    case                                     | games                                                | records                                       | best
    ${'fewer than 5 questions make no best'} | ${[all(4)]}                                          | ${[[]]}                                       | ${null}
    ${'review answers do not count'}         | ${[[T, F, F, T, T]]}                                 | ${[[first('60.00')]]}                         | ${'Mejor partida: 60.00%'}
    ${'an equal share is no new record'}     | ${[[T, F, T, T, T], [T, T, F, T, T, T, T, F, T, T]]} | ${[[first('80.00')], []]}                     | ${'Mejor partida: 80.00%'}
    ${'a higher share is one'}               | ${[[T, F, T, T, T], all(6)]}                         | ${[[first('80.00')], ['Capitales: 100.00%']]} | ${'Mejor partida: 100.00%'}
    ${'a lower share is none'}               | ${[all(5), [T, F, T, T, T]]}                         | ${[[first('100.00')], []]}                    | ${'Mejor partida: 100.00%'}
    ${'a game all wrong is none'}            | ${[all(4), all(5, false)]}                           | ${[[], []]}                                   | ${null}
    ${'one right answer makes a first best'} | ${[all(5, false), [F, F, T, F, F]]}                  | ${[[], [first('20.00')]]}                     | ${'Mejor partida: 20.00%'}
  `(
    '$case',
    async ({ games, records, best }: { games: boolean[][]; records: string[][]; best: string }) => {
      for (const [index, rights] of games.entries()) {
        const questions = game(rights.length, index);
        if (index === 0) ({ planNextGame } = await renderPlaying({ bank, questions }));
        else await startAgain(questions);
        await play(questions, rights);
        const lines = screen
          .queryAllByText(/^(Capitales: |Primera marca: )/)
          .map((line) => line.props.children);
        expect(lines).toEqual(records[index]);
        const isRecord = lines.some((line) => line.startsWith('Capitales: '));
        expect(screen.queryByText(playingTexts.newRecord) !== null).toBe(isRecord);
        if (rights.includes(false)) {
          await press(playingTexts.reviewErrors);
          await play(
            questions.filter((_, k) => !rights[k]),
            all(rights.filter((isRight) => !isRight).length),
          );
          expect(screen.queryByText(playingTexts.newRecord)).toBeNull();
        }
        await press(playingTexts.continueHome);
      }
      await openCategory('Capitales');
      expect(screen.queryByText(/^Mejor partida: /)?.props.children ?? null).toBe(best);
    },
  );
});

describe("the record's sound", () => {
  it.each`
    case           | isSoundOn | heard
    ${'sound on'}  | ${true}   | ${['end', 'right']}
    ${'sound off'} | ${false}  | ${[]}
  `(
    'with $case, a new record after the end of the game plays $heard',
    async ({ isSoundOn, heard }) => {
      setRewardedAd(fakeRewardedAd());
      const planned: QuestionEntry[][] = [];
      planNextGame = (questions) => planned.push(questions);
      await renderApp({
        bank,
        stored: selecting(['Capitales']),
        draw: (...args) => planned.shift() ?? drawGame(...args),
      });
      if (!isSoundOn) {
        await press(homeTexts.options);
        fireEvent(screen.getByRole('switch', { name: optionsTexts.sound }), 'valueChange', false);
        await act(async () => {});
        await press(screensTexts.accept);
      }
      // A first best, then a game that beats it.
      await startAgain(game(5));
      await play(game(5), [true, false, true, true, true]);
      await press(playingTexts.continueHome);
      const questions = game(5, 5);
      await startAgain(questions);
      for (const record of questions) {
        if (record !== questions[0]) await goOn();
        await choose(record.answer);
      }
      takePlayedSounds();
      // The last verdict gives way to the end of the game; the summary then shows the record.
      await goOn();
      await goOn();
      expect(screen.getByText(playingTexts.newRecord)).toBeOnTheScreen();
      expect(takePlayedSounds()).toEqual(heard);
    },
  );
});

describe('mastered questions', () => {
  it('counts the questions in box 4 or 5, on the category screen and its statistics row', async () => {
    const record = (subject: string, box: number) => ({
      category: 'Capitales',
      subject,
      asked: box,
      missed: 0,
      // A week ago: box 3 (four days) is due again, box 4 (eight) not yet.
      lastAnswered: day(-6).toISOString(),
      box,
    });
    const [antioquia, atlantico, bolivar, boyaca] = capitals.map((entry) => entry.text!);
    const history = JSON.stringify({
      version: 1,
      questions: [
        record(antioquia, 5),
        record(atlantico, 4),
        record(bolivar, 3),
        record(boyaca, 1),
      ],
    });
    const questions = game(4);
    ({ planNextGame } = await renderPlaying({ bank, questions, history }));
    // Right again: Bolívar goes up to box 4; missed, Antioquia falls back to box 1.
    await play(questions, [false, true, true, true]);
    await press(playingTexts.continueHome);
    await press(homeTexts.statistics);
    const row = screen.getByRole('button', { name: /^Capitales, / });
    expect(within(row).getByText('Dominadas: 2 de 10')).toBeOnTheScreen();
    // A category with no question answered yet.
    const departments = screen.getByRole('button', { name: /^Departamentos, / });
    expect(within(departments).getByText('Dominadas: 0 de 5')).toBeOnTheScreen();
    fireEvent.press(row);
    await act(async () => {});
    const bar = screen.getByRole('progressbar', { name: 'Dominadas: 2 de 10' });
    expect(bar.props['aria-valuenow']).toBe(2);
    expect(bar.props['aria-valuemax']).toBe(10);
  });
});

describe('the questions that can be asked', () => {
  // 33 departments with Bogotá D.C.; the district has no capital question, and Bogotá, capital
  // of both Cundinamarca and the district, is not asked on the map.
  it.each([
    ['Capitales', 32],
    ['Ubicar Departamentos', 33],
    ['Ubicar Capitales', 31],
  ])('of %s are %i, as its statistics row counts them', async (name, total) => {
    await renderApp();
    await press(homeTexts.statistics);
    const row = screen.getByRole('button', { name: new RegExp(`^${name}, `) });
    expect(within(row).getByText(`Dominadas: 0 de ${total}`)).toBeOnTheScreen();
  });
});

describe('the daily streak', () => {
  /** The player looks at the statistics until the clock reaches `at`, then goes back Home. */
  async function backHomeOn(at: Date) {
    await press(homeTexts.statistics);
    jest.setSystemTime(at);
    await press(screensTexts.accept);
  }
  const streakShown = () => screen.queryByText(/^Racha: /)?.props.children ?? null;

  it('goes on over one missed day, ends after two, and keeps its best', async () => {
    let questions = game(1);
    ({ planNextGame } = await renderPlaying({ bank, questions }));
    expect(streakShown()).toBeNull();
    // A day, what Home shows when the player comes back on it, and after a game on it.
    const days: [number, string | null, string | null][] = [
      [1, null, 'Racha: 1 día'],
      [2, 'Racha: 1 día', 'Racha: 2 días'],
      [4, 'Racha: 2 días', 'Racha: 3 días'],
      [7, null, 'Racha: 1 día'],
      [9, 'Racha: 1 día', null],
      [10, null, null],
    ];
    for (const [index, [n, onArrival, afterGame]] of days.entries()) {
      if (index > 0) await backHomeOn(day(n));
      expect(streakShown()).toBe(onArrival);
      if (afterGame === null) continue;
      if (index > 0) {
        questions = game(1, index);
        await startAgain(questions);
      }
      await play(questions, all(1));
      await press(playingTexts.continueHome);
      expect(streakShown()).toBe(afterGame);
    }
    await press(homeTexts.statistics);
    expect(screen.getByText('Mejor racha: 3 días')).toBeOnTheScreen();
  });

  /** Leaves the game through its own way out, confirmed. */
  async function leaveGame() {
    await press(playingTexts.leave);
    await press(playingTexts.leaveConfirm);
  }

  it.each`
    case                                   | answered | streak
    ${'a game left after 5 right answers'} | ${5}     | ${'Racha: 1 día'}
    ${'a game left before any answer'}     | ${0}     | ${null}
  `('counts the day of $case, and sets no best from it', async ({ answered, streak }) => {
    const questions = game(6);
    ({ planNextGame } = await renderPlaying({ bank, questions }));
    for (const [index, record] of questions.slice(0, answered).entries()) {
      if (index > 0) await goOn();
      await choose(record.answer);
    }
    await leaveGame();
    expect(streakShown()).toBe(streak);
    await openCategory('Capitales');
    // A part of a game, ended when it suited the player, is no best game.
    expect(screen.queryByText(/^Mejor partida: /)).toBeNull();
  });

  it('does not count a day on which the game counted nothing: its pictures never came', async () => {
    const pictures = bank.filter((record) => record.category === 'Departamentos').slice(0, 2);
    const questions = pictures.map((record) => withOptions(bank, record));
    ({ planNextGame } = await renderPlaying({ bank, questions }));
    for (const [index, record] of questions.entries()) {
      if (index > 0) await goOn();
      fireEvent(screen.getByLabelText(playingTexts.picture), 'error', { nativeEvent: {} });
      await choose(record.answer);
    }
    await goOn();
    await goOn();
    expect(screen.getByText(playingTexts.questions(0))).toBeOnTheScreen();
    await press(playingTexts.continueHome);
    expect(streakShown()).toBeNull();
    // A game that counts, on the same day, starts the streak.
    const counted = game(1);
    await startAgain(counted);
    await play(counted, all(1));
    await press(playingTexts.continueHome);
    expect(streakShown()).toBe('Racha: 1 día');
  });
});
