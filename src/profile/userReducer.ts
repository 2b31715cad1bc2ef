/*
 * Computes the next profile from an action without altering the one passed in: a case copies what
 * it changes and shares the rest. Actions on one category find it by name through `mapNamed`, and
 * the counters go up through `addCount`. `kept` travels along in the copies, so only a change of
 * settings has to touch it.
 */
import { addCount } from '../persist/counters';
import type { CategoryEntry, GameSettings, UserState } from './types';

export const UPDATE_OPTIONS = 'UPDATE_OPTIONS';
export const INITIALIZE_STATE = 'INITIALIZE_STATE';
export const SELECT_CATEGORY = 'SELECT_CATEGORY';
export const COUNT_CATEGORY = 'COUNT_CATEGORY';
export const CORRECT_CATEGORY = 'CORRECT_CATEGORY';
export const ACTION_CATEGORY = 'ACTION_CATEGORY';
export const CHANGE_HELPS = 'CHANGE_HELPS';

export type UserAction =
  | { type: typeof UPDATE_OPTIONS; payload: GameSettings }
  | { type: typeof INITIALIZE_STATE; payload: UserState }
  | { type: typeof SELECT_CATEGORY; payload: string }
  | { type: typeof COUNT_CATEGORY; payload: string }
  | { type: typeof CORRECT_CATEGORY; payload: string }
  | { type: typeof ACTION_CATEGORY; payload: boolean }
  | { type: typeof CHANGE_HELPS; payload: number };

function mapNamed(
  categories: CategoryEntry[],
  name: string,
  change: (entry: CategoryEntry) => CategoryEntry,
): CategoryEntry[] {
  // Entries with another name keep their identity; a name that none has leaves them all as they
  // were, in a new array.
  return categories.map((entry) => (entry.category === name ? change(entry) : entry));
}

export function userReducer(state: UserState, action: UserAction): UserState {
  switch (action.type) {
    case UPDATE_OPTIONS: {
      const { amountQuestions, amountOptions } = action.payload;
      const next = { ...state, amountQuestions, amountOptions };
      // A stored value this version could not use is written back until the player changes it.
      if (state.kept) {
        // Compared with the value played, not the stored one. With `amountOptions` unusable and
        // played as 4, sending 4 again leaves it in `unusable` and the stored value is written
        // back; sending 6 takes it out, and 6 is written.
        const changed = (name: keyof GameSettings) => next[name] !== state[name];
        next.kept = {
          ...state.kept,
          unusable: state.kept.unusable.filter((name) => !changed(name)),
        };
      }
      return next;
    }
    case INITIALIZE_STATE:
      return action.payload;
    case SELECT_CATEGORY:
      return {
        ...state,
        categories: mapNamed(state.categories, action.payload, (e) => ({
          ...e,
          isSelect: !e.isSelect,
        })),
      };
    case COUNT_CATEGORY:
      return {
        ...state,
        categories: mapNamed(state.categories, action.payload, (e) => ({
          ...e,
          questions: addCount(e.questions, 1),
        })),
      };
    case CORRECT_CATEGORY:
      return {
        ...state,
        categories: mapNamed(state.categories, action.payload, (e) => ({
          ...e,
          corrects: addCount(e.corrects, 1),
        })),
      };
    // Selects or clears all categories at once, unlike SELECT_CATEGORY, which toggles one. Entries
    // already at the wanted value are reused.
    case ACTION_CATEGORY:
      return {
        ...state,
        categories: state.categories.map((e) =>
          e.isSelect === action.payload ? e : { ...e, isSelect: action.payload },
        ),
      };
    // The payload is the difference to add, not the new total.
    case CHANGE_HELPS:
      return { ...state, helps: addCount(state.helps, action.payload) };
    default:
      return state;
  }
}
