import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { getRewardedAd } from '../platform/ads/rewardedAd';
import type { Navigation } from '../ui/navigation';
import { useBank, useGame } from '../game/GameGlobalContext';
import { LOADING } from '../game/gameReducer';
import { emptyOptions } from '../game/generation';
import { picturePrefetcher } from '../game/prefetch';
import type { QuestionEntry } from '../game/types';
import { useHistory } from '../history/HistoryGlobalContext';
import { useUser } from '../profile/UserGlobalContext';
import { helpsOptions } from './helpsOptions';
import {
  ANSWER,
  CONTINUE_GAME,
  PICTURE_SHOWN,
  PRE_FINISH,
  REWARDED_LOADED,
  SET_OPTIONS_HELPED,
  SHOW_ERRORS,
  TICK,
  USE_HELP,
  initialPlayingState,
  isClockRunning,
  playingReducer,
  showingOf,
  type HelpKind,
} from './playingReducer';
import { useCounting } from './useCounting';
import { useGameClock } from './useGameClock';
import { useNewRecords } from './useNewRecords';
import { DOUBLE_TAP_MS, useSettledAfter } from './useSettledAfter';

/**
 * The Playing screens (by route key) that have closed. The browser's forward key can bring a
 * closed one back; it must not replay, and count again, a game that is over.
 */
const closedScreens = new Set<string>();

/** Whether the Playing screen of this route key opens on a game that can still be played. */
export function isPlayable(screenKey: string, questions: readonly QuestionEntry[]): boolean {
  return questions.length > 0 && !closedScreens.has(screenKey);
}

/** The Playing screen's state, its reactions in their fixed order, and its operations. */
export function usePlaying(
  navigation: Pick<Navigation, 'popTo' | 'addListener'>,
  isConnection: boolean,
  screenKey: string,
) {
  const { questions, dispatch: gameDispatch } = useGame();
  const bank = useBank();
  const { amountOptions, helps, countAction, correctAction, helpsAction } = useUser();
  const { recordAnswer } = useHistory();
  const [state, dispatch] = useReducer(playingReducer, undefined, () =>
    initialPlayingState(helpsOptions(questions[0], amountOptions)),
  );
  // One video object for the whole time the screen is open.
  const [rewardedAd] = useState(getRewardedAd);

  const list = state.isGameError ? state.reviewQuestions : questions;
  const current = list[state.questionIndex];
  // The service's own word counts too: a video loaded during an earlier game is still ready.
  const isVideoReady = () => state.isRewardedLoaded || rewardedAd.loaded;

  const handleHelp = (kind: HelpKind) => helpsAction(kind);

  // 1. The game is drawn: take down the loading cover.
  useEffect(() => gameDispatch({ type: LOADING, payload: false }), [gameDispatch]);

  // 2. A question put to the player counts into its category, and so does its right answer.
  const isCounted = useCounting(state, current, { countAction, correctAction });
  const newRecords = useNewRecords(state, current, isCounted);

  // 3. A question becomes current: choose what a help disables.
  const onQuestionShown = useEffectEvent(() => {
    dispatch({ type: SET_OPTIONS_HELPED, payload: helpsOptions(current, amountOptions) });
  });
  useEffect(() => onQuestionShown(), [state.questionIndex]);

  // 4. A help or the reward changes the player's helps, only in a game started online.
  const onHelped = useEffectEvent(() => {
    if (state.isHelped && isConnection) handleHelp(state.helpKind);
  });
  useEffect(() => onHelped(), [state.isHelped]);

  // 5. Listen to the rewarded video while the screen is open, and ask for one.
  useEffect(() => {
    const removeLoaded = rewardedAd.addLoadedListener(() =>
      dispatch({ type: REWARDED_LOADED, payload: true }),
    );
    const removeEarned = rewardedAd.addEarnedRewardListener(() =>
      dispatch({ type: REWARDED_LOADED, payload: false }),
    );
    try {
      rewardedAd.load();
    } catch (error) {
      console.error('Error loading rewarded ad:', error);
    }
    return () => {
      removeLoaded();
      removeEarned();
    };
  }, [rewardedAd]);

  // 6. The hardware back button does nothing while the screen is open; nor does the browser's
  // back key, which reaches the navigator as a removal of this screen: only the game's own way
  // out may remove it.
  const isLeaving = useRef(false);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      if (!isLeaving.current) event.preventDefault();
    });
    return () => {
      subscription.remove();
      removeGuard();
    };
  }, [navigation]);

  // 7. An answer in the game itself goes into its question's history; a review's do not, nor
  // one to a question never put to the player (its picture did not come).
  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    if (isAnswered && !state.isGameError && isCounted) recordAnswer(current, state.isCorrect);
  });
  useEffect(() => onAnswered(), [isAnswered, state.questionIndex]);

  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );
  // Leaving and showing the video happen outside the screen's state, so a second press in the
  // same moment must be stopped here.
  const hasLeft = useRef(false);
  const isVideoAsked = useRef(false);
  // The review's help button appears where "REPASAR ERRORES" was: the second tap of a double
  // tap must not spend a help.
  const isHelpSettled = useSettledAfter(state.pass, DOUBLE_TAP_MS);

  useGameClock(isClockRunning(state), () => dispatch({ type: TICK }));

  // The game's pictures are fetched ahead of the player; the shown one is its view's to fetch.
  useEffect(
    () => picturePrefetcher.showing(list, state.questionIndex),
    [list, state.questionIndex],
  );
  useEffect(() => () => picturePrefetcher.stop(questions), [questions]);

  // Leaving always clears the options this game wrote, so the next game draws its own; a
  // failure to clear them still lets the player leave.
  function leave() {
    if (hasLeft.current) return;
    hasLeft.current = true;
    try {
      emptyOptions(bank.filter((record) => record.options.length > 0));
    } catch (error) {
      console.error('Error clearing the game options:', error);
    }
    closedScreens.add(screenKey);
    isLeaving.current = true;
    navigation.popTo('Home');
  }

  function showFailed(error: unknown) {
    console.error('Error showing rewarded ad:', error);
    // A video that fails after the player has left must not end the game that came next.
    if (isOpen.current) leave();
  }

  // What the player saw when pressing: a press that arrives after the screen moved on is stale.
  const at = showingOf(state);

  function nextQuestion(option: string) {
    dispatch({
      type: ANSWER,
      payload: {
        at,
        question: current,
        pick: option,
        isRight: option === current.answer,
        isLast: state.questionIndex === list.length - 1,
      },
    });
  }

  function changeHelp(kind: HelpKind) {
    if (kind === 'help' && !isHelpSettled) return;
    if (kind === 'add' && isConnection) {
      if (isVideoAsked.current) return;
      isVideoAsked.current = true;
      // Going Home leaves at once, before any help is given.
      if (!isVideoReady()) {
        leave();
        return;
      }
      try {
        rewardedAd.show().catch(showFailed);
      } catch (error) {
        showFailed(error);
        return;
      }
      dispatch({ type: USE_HELP, payload: { at, kind, isVideoShown: true } });
      return;
    }
    dispatch({ type: USE_HELP, payload: { at, kind, isVideoShown: false } });
  }

  return {
    state,
    current,
    list,
    helps,
    amountOptions,
    isVideoReady: isVideoReady(),
    newRecords,
    nextQuestion,
    pictureShown: () => dispatch({ type: PICTURE_SHOWN, payload: { at } }),
    continueGame: () => dispatch({ type: CONTINUE_GAME, payload: { at } }),
    changeHelp,
    preFinish: () => dispatch({ type: PRE_FINISH }),
    showErrors: () => {
      const [first] = state.wrongAnswers;
      if (first) {
        dispatch({
          type: SHOW_ERRORS,
          payload: { optionsHelped: helpsOptions(first, amountOptions) },
        });
      }
    },
    continueHome: leave,
  };
}
