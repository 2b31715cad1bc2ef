/*
 * Weighs a finished game's score against the stored bests while tabs share one browser store. Each
 * tab mounts the providers over its own tab() of that store, and a small component inside them
 * passes the hook's result out to the test. A game is played by rerendering the tree with changed
 * state flags, one question after another, until the finish flags are set. The scores are then
 * read from the last render.
 */
import { act, render } from '@testing-library/react-native';

import type { QuestionEntry } from '../../game/types';
import { HistoryGlobalContext } from '../../history/HistoryGlobalContext';
import { UserGlobalContext } from '../../profile/UserGlobalContext';
import type { Score } from '../../progress/bests';
import { ProgressGlobalContext, useProgress } from '../../progress/ProgressGlobalContext';
import type { KeyValueStore } from '../../platform/storage.types';
import { browserStorage } from '../../test/browserStorage';
import { quizCategories } from '../../test/profiles';
import { initialPlayingState, type PlayingState } from '../playingReducer';
import { useGameScores, type GameScores } from '../useGameScores';

const record: QuestionEntry = {
  question: 'La capital de',
  text: 'Antioquia',
  category: 'Capitales',
  answer: 'Medellín',
  options: [],
  isAnswer: true,
};
const bank = [record];

/** A tab of the app: its progress, and a game whose state the test moves on by hand. */
function openTab(store: KeyValueStore) {
  // Game overwrites both at each render, so they hold what the latest render returned and are null
  // until the first one.
  let scores: GameScores | null = null;
  let finishGame: ((scores: ReadonlyMap<string, Score>) => void) | null = null;
  function Game({ state }: { state: PlayingState }) {
    scores = useGameScores(state, record);
    finishGame = useProgress().finishGame;
    return null;
  }
  // Just the progress store comes from the caller. History and profile get browsers of their own,
  // so two tabs can affect each other through progress alone.
  const tree = (state: PlayingState) => (
    <HistoryGlobalContext bank={bank} store={browserStorage().tab()}>
      <ProgressGlobalContext bank={bank} store={store}>
        <UserGlobalContext categories={quizCategories} store={browserStorage().tab()}>
          <Game state={state} />
        </UserGlobalContext>
      </ProgressGlobalContext>
    </HistoryGlobalContext>
  );
  let state = initialPlayingState([]);
  const utils = render(tree(state));
  const show = (changes: Partial<PlayingState>) => {
    state = { ...state, ...changes };
    utils.rerender(tree(state));
  };
  return {
    scores: () => scores!,
    finishGame: (score: Score) => finishGame!(new Map([['Capitales', score]])),
    /** Answers the questions of the game in turn, then shows its summary. */
    play: async (rights: boolean[]) => {
      for (const [index, isRight] of rights.entries()) {
        // Both flags drop before the next answer, so two right answers in a row still reach the
        // hook as two changes from false to true.
        show({ questionIndex: index, isCorrect: false, isIncorrect: false });
        await act(async () => show({ isCorrect: isRight, isIncorrect: !isRight }));
      }
      await act(async () => show({ isPreFinish: true, isFinish: true }));
    },
  };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(Date.UTC(2026, 11, 1, 12)) }));
afterEach(() => jest.useRealTimers());

describe('a game’s best, two tabs open', () => {
  it('is weighed against the best another tab set while the game was played', async () => {
    const browser = browserStorage();
    const [one, other] = [openTab(browser.tab()), openTab(browser.tab())];
    await act(async () => {});
    // The other tab's game of 5 right ends while this one is played.
    await act(async () => other.finishGame({ questions: 5, corrects: 5 }));
    await act(async () => browser.deliver());
    await one.play([true, true, false, false, true]);
    // 3 of 5 is 60%, below the other tab's 5 of 5, so the game counts but is neither a record nor
    // a first mark.
    expect(one.scores()).toMatchObject({
      counted: { questions: 5, corrects: 3 },
      newRecords: [],
      firstMarks: [],
    });
  });

  it('is a first best while no tab has one', async () => {
    const browser = browserStorage();
    const one = openTab(browser.tab());
    await act(async () => {});
    await one.play([true, true, false, false, true]);
    // With no earlier best, 3 / 5 lands in firstMarks as the string '60.00', not in newRecords.
    expect(one.scores()).toMatchObject({
      newRecords: [],
      firstMarks: [{ category: 'Capitales', percentage: '60.00' }],
    });
  });
});
