import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { Navigation } from '../ui/navigation';
import {
  GENERATE_GAME,
  LOADING,
  gameReducer,
  initialState,
  type GameAction,
  type GameState,
} from './gameReducer';
import { drawGame, emptyOptions, generateGame, type DrawGame } from './generation';
import { picturePrefetcher } from './prefetch';
import type { CategoryChoice, QuestionEntry } from './types';

export type GameActionFn = (
  bank: readonly QuestionEntry[],
  categories: readonly CategoryChoice[],
  amountQuestions: number,
  amountOptions: number,
  navigation: Pick<Navigation, 'navigate'>,
  isConnection: boolean,
) => boolean;

export type PracticeActionFn = (
  chosen: QuestionEntry[],
  bank: readonly QuestionEntry[],
  amountOptions: number,
  navigation: Pick<Navigation, 'navigate'>,
  isConnection: boolean,
  /** The chosen questions are this day's challenge. */
  challengeDay?: string,
) => boolean;

/** The bank and what starts and ends games: it changes only when the bank arrives. */
export interface GameActions {
  /**
   * Every record games are drawn from; games write and clear only their `options`. Null while it
   * is still on its way (in the browser it comes with the screens after Home).
   */
  bank: readonly QuestionEntry[] | null;
  dispatch: (action: GameAction) => void;
  /** Draws a game and opens Playing; false when the selection yields no question (nothing opens). */
  gameAction: GameActionFn;
  /** Plays the chosen bank records, in their order, with options drawn as in any game. */
  practiceAction: PracticeActionFn;
  /** The game's screen is up: the loading cover comes down. */
  gameShown: () => void;
  /** The player leaves the game: its pictures stop coming and the options games wrote are cleared. */
  endGame: (questions: readonly QuestionEntry[]) => void;
}

/** The game in play: it changes at every start and with the loading cover. */
export type GamePlay = GameState;

export type GameContextValue = GameActions & GamePlay;

// Apart, so that the screens that only start games are not redrawn by the game in play.
const ActionsContext = createContext<GameActions | null>(null);
const PlayContext = createContext<GamePlay | null>(null);

/** Opens Playing on the drawn questions, their options written; false for none. */
function openGame(
  dispatch: (action: GameAction) => void,
  drawn: QuestionEntry[],
  navigation: Pick<Navigation, 'navigate'>,
  isConnection: boolean,
  challengeDay?: string,
): boolean {
  if (drawn.length === 0) return false;
  picturePrefetcher.startGame(drawn, isConnection);
  dispatch({ type: GENERATE_GAME, payload: drawn });
  navigation.navigate('Playing', challengeDay ? { isConnection, challengeDay } : { isConnection });
  return true;
}

type Props = {
  bank: readonly QuestionEntry[] | null;
  /** How games are drawn (a test may hand its own questions). */
  draw?: DrawGame;
  children: ReactNode;
};

export function GameGlobalContext({ bank, draw = drawGame, children }: Props) {
  const [state, dispatch] = useReducer(gameReducer, initialState);

  const gameAction = useCallback<GameActionFn>(
    (bank, categories, amountQuestions, amountOptions, navigation, isConnection) =>
      openGame(
        dispatch,
        draw(bank, categories, amountQuestions, amountOptions),
        navigation,
        isConnection,
      ),
    [draw],
  );
  const practiceAction = useCallback<PracticeActionFn>(
    (chosen, bank, amountOptions, navigation, isConnection, challengeDay) =>
      openGame(
        dispatch,
        generateGame(chosen, bank, chosen.length, amountOptions),
        navigation,
        isConnection,
        challengeDay,
      ),
    [],
  );
  const gameShown = useCallback(() => dispatch({ type: LOADING, payload: false }), []);
  const endGame = useCallback(
    (questions: readonly QuestionEntry[]) => {
      picturePrefetcher.stop(questions);
      // A game is only ever drawn from a bank that has arrived.
      emptyOptions((bank ?? []).filter((record) => record.options.length > 0));
    },
    [bank],
  );

  const actions = useMemo<GameActions>(
    () => ({ bank, dispatch, gameAction, practiceAction, gameShown, endGame }),
    [bank, gameAction, practiceAction, gameShown, endGame],
  );
  return (
    <ActionsContext.Provider value={actions}>
      <PlayContext.Provider value={state}>{children}</PlayContext.Provider>
    </ActionsContext.Provider>
  );
}

/** The bank and the actions, without the game in play. */
export function useGameActions(): GameActions {
  const value = useContext(ActionsContext);
  if (!value) throw new Error('useGameActions must be used inside GameGlobalContext');
  return value;
}

/** The questions in play and the loading cover. */
export function useGamePlay(): GamePlay {
  const value = useContext(PlayContext);
  if (!value) throw new Error('useGamePlay must be used inside GameGlobalContext');
  return value;
}

/** The whole store: redrawn by every change of the game in play. */
export function useGame(): GameContextValue {
  const actions = useGameActions();
  const play = useGamePlay();
  return useMemo(() => ({ ...actions, ...play }), [actions, play]);
}

/** The bank, for the screens that come after Home: the bank is in before any of them draws. */
export function useBank(): readonly QuestionEntry[] {
  const { bank } = useGameActions();
  if (!bank) throw new Error('useBank: the question bank has not arrived yet');
  return bank;
}
