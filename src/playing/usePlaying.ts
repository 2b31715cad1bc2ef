import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { Navigation } from '../ui/navigation';
import type { QuestionEntry } from '../game/types';
import { useGame } from '../game/GameGlobalContext';
import { picturePrefetcher } from '../game/prefetch';
import { useHistory } from '../history/HistoryGlobalContext';
import { useUser } from '../profile/UserGlobalContext';
import { useChallengeResult } from './challenge/useChallengeResult';
import { drawExtraQuestion } from './extraQuestion';
import { helpsOptions } from './helpsOptions';
import {
  ANSWER,
  CONTINUE_GAME,
  PICTURE_SHOWN,
  PRE_FINISH,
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
import { useLeaving } from './useLeaving';
import { useGameScores } from './useGameScores';
import { useRewardedVideo } from './useRewardedVideo';
import { DOUBLE_TAP_MS, useSettledAfter } from './useSettledAfter';

/** The Playing screen's state, its reactions in their fixed order, and its operations. */
export function usePlaying(
  navigation: Pick<Navigation, 'popTo' | 'addListener'>,
  isConnection: boolean,
  screenKey: string,
  /** A question over the game, such as whether to leave it: the clock stands meanwhile. */
  isClockHeld: boolean,
  /** The day whose challenge this game is, if it is one. */
  challengeDay?: string,
) {
  const { bank, questions, gameShown, endGame } = useGame();
  const { amountOptions, helps, countAction, correctAction, helpsAction } = useUser();
  const { recordAnswer } = useHistory();
  const [state, dispatch] = useReducer(playingReducer, undefined, () =>
    initialPlayingState(helpsOptions(questions[0], amountOptions)),
  );

  const list = state.isGameError ? state.reviewQuestions : questions;
  const current = list[state.questionIndex];
  const handleHelp = (kind: HelpKind) => helpsAction(kind);

  // 1. The game is drawn: take down the loading cover.
  useEffect(() => gameShown(), [gameShown]);

  // 2. A question put to the player counts into its category, and so does its right answer;
  // an answer in the game itself goes into its question's history (7).
  useCounting(state, current, { countAction, correctAction, recordAnswer });
  const scores = useGameScores(state, current);
  const challenge = useChallengeResult(state, challengeDay, questions.length);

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

  // 5. The rewarded video, listened to while the screen is open.
  const rewardedAd = useRewardedVideo(dispatch);
  // The service's own word counts too: a video loaded during an earlier game is still ready.
  const isVideoReady = () => state.isRewardedLoaded || rewardedAd.loaded;

  // 6. Only the game's own way out leaves the screen.
  const { leave, isOpen } = useLeaving(navigation, screenKey, () => {
    scores.leave();
    challenge.leave();
    endGame(questions);
  });

  // Showing the video happens outside the screen's state, so a second press in the same moment
  // must be stopped here.
  const isVideoAsked = useRef(false);
  // The review's help button appears where "REPASAR ERRORES" was: the second tap of a double
  // tap must not spend a help.
  const isHelpSettled = useSettledAfter(state.pass, DOUBLE_TAP_MS);

  useGameClock(isClockRunning(state) && !isClockHeld, () => dispatch({ type: TICK }));

  // The game's pictures are fetched ahead of the player; the shown one is its view's to fetch.
  useEffect(
    () => picturePrefetcher.showing(list, state.questionIndex),
    [list, state.questionIndex],
  );
  // A screen that closes lets its pictures go (leaving has stopped them already).
  useEffect(() => () => picturePrefetcher.stop(questions), [questions]);

  function showFailed(error: unknown) {
    console.error('Error showing rewarded ad:', error);
    // A video that fails after the player has left must not end the game that came next.
    if (isOpen()) leave();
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
      },
    });
  }

  // The browser has no ad network: its reward is one more question, right for the two helps.
  const rewardWay: 'video' | 'extraQuestion' = Platform.OS === 'web' ? 'extraQuestion' : 'video';
  const [extra, setExtra] = useState<{ question: QuestionEntry; pick: string | null } | null>(null);
  const [isRewardMissed, setIsRewardMissed] = useState(false);

  function offerExtraQuestion() {
    if (extra || isRewardMissed || state.isVideoShown || !state.isFinish) return;
    const question = drawExtraQuestion(bank ?? [], questions, amountOptions);
    if (question) setExtra({ question, pick: null });
  }

  function answerExtra(option: string) {
    if (!extra || extra.pick !== null) return;
    setExtra({ ...extra, pick: option });
    if (option === extra.question.answer) {
      dispatch({ type: USE_HELP, payload: { at, kind: 'add', isVideoShown: true } });
    } else {
      setIsRewardMissed(true);
    }
  }

  function changeHelp(kind: HelpKind) {
    if (kind === 'help' && !isHelpSettled) return;
    if (kind === 'add' && isConnection && rewardWay === 'extraQuestion') {
      offerExtraQuestion();
      return;
    }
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
    scores,
    challenge: challenge.result,
    nextQuestion,
    pictureShown: () => dispatch({ type: PICTURE_SHOWN, payload: { at } }),
    continueGame: () =>
      dispatch({
        type: CONTINUE_GAME,
        payload: { at, isLast: state.questionIndex === list.length - 1 },
      }),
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
    reward: {
      way: rewardWay,
      isMissed: isRewardMissed,
      extra,
      answerExtra,
      closeExtra: () => setExtra(null),
    },
  };
}
