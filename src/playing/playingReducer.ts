import type { QuestionEntry } from '../game/types';

export type HelpKind = 'help' | 'add';

export interface PlayingState {
  seconds: number;
  minutes: number;
  /** The clock at the last answer; 0 means none. */
  realSeconds: number;
  realMinutes: number;
  questionIndex: number;
  /** Right answers in the current pass (the game, or one review). */
  corrects: number;
  isCorrect: boolean;
  isIncorrect: boolean;
  isPreFinish: boolean;
  isFinish: boolean;
  /** Review mode: the wrong answers are being replayed. */
  isGameError: boolean;
  isHelped: boolean;
  isVideoShown: boolean;
  isRewardedLoaded: boolean;
  wrongAnswers: QuestionEntry[];
  reviewQuestions: QuestionEntry[];
  helpKind: HelpKind;
  optionsHelped: string[];
  /** Reviews started so far: 0 while the game itself is played. */
  pass: number;
  /** The current question's picture came on the screen while it was asked. */
  isPictureShown: boolean;
  /** The option the player chose for the current question, once answered. */
  pick: string;
}

/** The question a press was drawn for; a press that arrives for another one is stale. */
export type Showing = { pass: number; questionIndex: number };

/** The clock stops for good once it reaches this. */
export const MAX_MINUTES = 60;

export const ANSWER = 'ANSWER';
export const CONTINUE_GAME = 'CONTINUE_GAME';
export const TICK = 'TICK';
export const USE_HELP = 'USE_HELP';
export const PRE_FINISH = 'PRE_FINISH';
export const SHOW_ERRORS = 'SHOW_ERRORS';
export const SET_OPTIONS_HELPED = 'SET_OPTIONS_HELPED';
export const REWARDED_LOADED = 'REWARDED_LOADED';
export const PICTURE_SHOWN = 'PICTURE_SHOWN';

export type PlayingAction =
  | {
      type: typeof ANSWER;
      payload: {
        at: Showing;
        question: QuestionEntry;
        pick: string;
        isRight: boolean;
      };
    }
  | { type: typeof CONTINUE_GAME; payload: { at: Showing; isLast: boolean } }
  | { type: typeof TICK }
  | { type: typeof USE_HELP; payload: { at: Showing; kind: HelpKind; isVideoShown: boolean } }
  | { type: typeof PRE_FINISH }
  | { type: typeof SHOW_ERRORS; payload: { optionsHelped: string[] } }
  | { type: typeof SET_OPTIONS_HELPED; payload: string[] }
  | { type: typeof REWARDED_LOADED; payload: boolean }
  | { type: typeof PICTURE_SHOWN; payload: { at: Showing } };

export function initialPlayingState(optionsHelped: string[]): PlayingState {
  return {
    seconds: 0,
    minutes: 0,
    realSeconds: 0,
    realMinutes: 0,
    questionIndex: 0,
    corrects: 0,
    isCorrect: false,
    isIncorrect: false,
    isPreFinish: false,
    isFinish: false,
    isGameError: false,
    isHelped: false,
    isVideoShown: false,
    isRewardedLoaded: false,
    wrongAnswers: [],
    reviewQuestions: [],
    helpKind: 'help',
    optionsHelped,
    pass: 0,
    isPictureShown: false,
    pick: '',
  };
}

export function showingOf(state: PlayingState): Showing {
  return { pass: state.pass, questionIndex: state.questionIndex };
}

const isShowing = (state: PlayingState, at: Showing) =>
  state.pass === at.pass && state.questionIndex === at.questionIndex;

const isAnswered = (state: PlayingState) => state.isCorrect || state.isIncorrect;

/** The clock counts only while a question of the game itself is being asked. */
export function isClockRunning(state: PlayingState): boolean {
  return (
    !state.isGameError &&
    !state.isCorrect &&
    !state.isIncorrect &&
    !state.isPreFinish &&
    !state.isFinish &&
    state.minutes < MAX_MINUTES
  );
}

/**
 * Every press names the question it was drawn for, and one that finds the screen moved on
 * (a second press in the same moment, a press under a cover) changes nothing.
 */
export function playingReducer(state: PlayingState, action: PlayingAction): PlayingState {
  switch (action.type) {
    case ANSWER: {
      const { at, question, pick, isRight } = action.payload;
      if (!isShowing(state, at) || isAnswered(state) || state.isPreFinish) return state;
      const verdict = isRight
        ? { isCorrect: true, corrects: state.corrects + 1 }
        : { isIncorrect: true, wrongAnswers: [...state.wrongAnswers, question] };
      return {
        ...state,
        ...verdict,
        realSeconds: state.seconds,
        realMinutes: state.minutes,
        isHelped: false,
        pick,
      };
    }
    case CONTINUE_GAME:
      // Once the game-over cover lies over the last answer, nothing goes on here.
      if (!isShowing(state, action.payload.at) || !isAnswered(state) || state.isPreFinish) {
        return state;
      }
      // The last verdict stays read until its own press; the cover then comes over it.
      if (action.payload.isLast) return { ...state, isPreFinish: true };
      return {
        ...state,
        isCorrect: false,
        isIncorrect: false,
        realSeconds: 0,
        realMinutes: 0,
        questionIndex: state.questionIndex + 1,
        isPictureShown: false,
      };
    case TICK: {
      if (!isClockRunning(state)) return state;
      const seconds = state.seconds + 1;
      return seconds === 60
        ? { ...state, seconds: 0, minutes: state.minutes + 1 }
        : { ...state, seconds };
    }
    case USE_HELP: {
      const { at, kind, isVideoShown } = action.payload;
      const isOffered =
        kind === 'help'
          ? isShowing(state, at) && !isAnswered(state) && !state.isPreFinish && !state.isHelped
          : state.isFinish && !state.isVideoShown;
      if (!isOffered) return state;
      return {
        ...state,
        isHelped: true,
        helpKind: kind,
        isVideoShown: state.isVideoShown || isVideoShown,
      };
    }
    case PRE_FINISH:
      return state.isPreFinish && !state.isFinish ? { ...state, isFinish: true } : state;
    case SHOW_ERRORS:
      if (!state.isFinish || state.wrongAnswers.length === 0) return state;
      return {
        ...state,
        isCorrect: false,
        isIncorrect: false,
        isPreFinish: false,
        isFinish: false,
        isHelped: false,
        isGameError: true,
        questionIndex: 0,
        corrects: 0,
        reviewQuestions: state.wrongAnswers,
        wrongAnswers: [],
        optionsHelped: action.payload.optionsHelped,
        pass: state.pass + 1,
        isPictureShown: false,
      };
    case PICTURE_SHOWN: {
      // Only a picture seen before the answer puts the question to the player.
      const isAsked = isShowing(state, action.payload.at) && !isAnswered(state);
      return isAsked && !state.isPictureShown ? { ...state, isPictureShown: true } : state;
    }
    case SET_OPTIONS_HELPED:
      return { ...state, optionsHelped: action.payload };
    case REWARDED_LOADED:
      return state.isRewardedLoaded === action.payload
        ? state
        : { ...state, isRewardedLoaded: action.payload };
    default:
      return state;
  }
}
