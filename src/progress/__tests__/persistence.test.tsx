/*
 * Mounts the progress provider over a simulated browser storage, then checks both the stored text
 * and what each mounted tree shows. Games are finished through the context, and tabs opened on one
 * browser meet only through its storage, whose changes reach them when `deliver` is called. The
 * clock is faked because a game's day decides the date of a best and the length of the streak.
 * Store work is asynchronous, so steps run inside an awaited `act` before their results are read.
 */
import { act, render } from '@testing-library/react-native';

import type { QuestionEntry } from '../../game/types';
import { HistoryGlobalContext } from '../../history/HistoryGlobalContext';
import type { KeyValueStore } from '../../platform/storage.types';
import { browserStorage } from '../../test/browserStorage';
import type { Score } from '../bests';
import {
  ProgressGlobalContext,
  useProgress,
  type ProgressContextValue,
} from '../ProgressGlobalContext';
import { PROGRESS_KEY } from '../storedProgress';

const entry = (category: string, text: string): QuestionEntry => ({
  question: '¿Cuál?',
  text,
  category,
  answer: text,
  options: [],
  isAnswer: true,
});
/**
 * The order of the categories here is also the order in which their bests are expected in the
 * stored text.
 */
const bank = [entry('Capitales', 'Antioquia'), entry('Habitantes', 'Boyacá')];
/**
 * Months count from 0, so 11 is December. Noon UTC keeps the calendar day the same in nearly every
 * time zone a machine may run in.
 */
const day = (n: number) => new Date(Date.UTC(2026, 11, n, 12));
/**
 * Five questions are the fewest that can set a best, so by default one right answer is enough for
 * a first one.
 */
const scores = (category: string, corrects: number, questions = 5) =>
  new Map<string, Score>([[category, { corrects, questions }]]);

/** One tab of the app, as far as its progress goes: what it shows, read at any moment. */
function openTab(store: KeyValueStore) {
  // Overwritten on each render of Probe, so the closures below read the latest context value and
  // not the one from mounting.
  let shown: ProgressContextValue | null = null;
  function Probe() {
    shown = useProgress();
    return null;
  }
  // The history gets a browser of its own for each tab, so progress is the only thing two tabs can
  // share.
  const utils = render(
    <HistoryGlobalContext bank={bank} store={browserStorage().tab()}>
      <ProgressGlobalContext bank={bank} store={store}>
        <Probe />
      </ProgressGlobalContext>
    </HistoryGlobalContext>,
  );
  return {
    ...utils,
    progress: () => shown!.progress,
    finishGame: (s: Map<string, Score>) => shown!.finishGame(s),
  };
}

const written = (text: string | null) => (text === null ? null : JSON.parse(text));

beforeEach(() => jest.useFakeTimers({ now: day(1) }));
afterEach(() => jest.useRealTimers());

describe('the stored progress', () => {
  it('holds a finished game and is read back on the next start', async () => {
    const browser = browserStorage();
    const first = openTab(browser.tab());
    // Lets the pending read of the store settle before the game is finished.
    await act(async () => {});
    await act(async () => first.finishGame(scores('Capitales', 4)));
    expect(written(browser.text(PROGRESS_KEY))).toEqual({
      version: 1,
      bests: [{ category: 'Capitales', questions: 5, corrects: 4, date: '2026-12-01' }],
      streak: { lastDay: '2026-12-01', length: 1, forgivenDay: null },
      bestStreak: 1,
    });
    // With the first tree gone, the next one can know of the game only from the stored text.
    first.unmount();

    jest.setSystemTime(day(2));
    const again = openTab(browser.tab());
    await act(async () => {});
    expect(again.progress().bests.get('Capitales')).toEqual({
      questions: 5,
      corrects: 4,
      date: '2026-12-01',
    });
    // One right answer on the day after the first game: the streak read from the store goes from 1
    // to 2, which a run that started empty could not show.
    await act(async () => again.finishGame(scores('Habitantes', 1)));
    expect(again.progress().streak).toEqual({
      lastDay: '2026-12-02',
      length: 2,
      forgivenDay: null,
    });
  });

  // Texts that cannot be used are copied aside and written afresh (see the shell's tests).
  it.each([['another version', '{"version":2,"bests":[],"streak":null,"bestStreak":0}']])(
    'left alone when it is %s: the run starts empty and never writes',
    async (_case, text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const browser = browserStorage({ [PROGRESS_KEY]: text });
      const tab = openTab(browser.tab());
      await act(async () => {});
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(PROGRESS_KEY));
      await act(async () => tab.finishGame(scores('Capitales', 5)));
      // The game still counts for this run.
      expect(tab.progress().bestStreak).toBe(1);
      // Compared as raw text, so even writing the same data back in another form would fail.
      expect(browser.text(PROGRESS_KEY)).toBe(text);
      warn.mockRestore();
    },
  );
});

describe('two tabs', () => {
  it('finishing games in the same instant keep both', async () => {
    const browser = browserStorage();
    const [one, other] = [openTab(browser.tab()), openTab(browser.tab())];
    await act(async () => {});
    // Both games end before any delivery, so neither tab knows of the other's game when it
    // finishes its own.
    await act(async () => {
      one.finishGame(scores('Capitales', 5));
      other.finishGame(scores('Habitantes', 3));
    });
    // More than one round, so that a write made in answer to a delivery can be delivered in turn.
    for (let round = 0; round < 3; round += 1) await act(async () => browser.deliver());
    const final = written(browser.text(PROGRESS_KEY));
    expect(final.bests.map(({ category }: { category: string }) => category)).toEqual([
      'Capitales',
      'Habitantes',
    ]);
    // Both games fall on the same day, which counts once when the streaks are joined.
    expect(final.streak.length).toBe(1);
    for (const tab of [one, other]) {
      expect([...tab.progress().bests.keys()].sort()).toEqual(['Capitales', 'Habitantes']);
    }
  });

  it('a tab open since yesterday goes on from the game another tab finished today', async () => {
    const browser = browserStorage();
    const [one, other] = [openTab(browser.tab()), openTab(browser.tab())];
    await act(async () => {});
    await act(async () => one.finishGame(scores('Capitales', 2)));
    await act(async () => browser.deliver());
    jest.setSystemTime(day(2));
    // The other tab has played nothing itself: the 2 expected below needs the delivered streak of
    // day 1. Its 3 of 5 also beats the 2 of 5 it was told of.
    await act(async () => other.finishGame(scores('Capitales', 3)));
    await act(async () => browser.deliver());
    expect(one.progress().streak?.length).toBe(2);
    expect(one.progress().bests.get('Capitales')?.corrects).toBe(3);
    // A second game on day 2 must leave the length at 2, and its 1 of 5 is no new best.
    await act(async () => one.finishGame(scores('Capitales', 1)));
    expect(written(browser.text(PROGRESS_KEY)).streak.length).toBe(2);
  });
});
