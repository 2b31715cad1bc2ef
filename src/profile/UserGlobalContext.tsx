/*
 * Keeps the player's profile in one persisted reducer and hands it down through three nested
 * contexts, split by how often their readers need to redraw. An action dispatches to
 * `userReducer`, and each new state makes a new value for `useUser`. The selection is derived from
 * that same state but is replaced only when something the next game is drawn by differs, so
 * counting an answer leaves `useSelection` readers alone. The actions hang on `dispatch` alone,
 * not on the state. All three hooks throw when no provider stands above them.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  type ReactNode,
} from 'react';

import { useKeptWhileEqual } from '../persist/useKeptWhileEqual';
import { usePersistedReducer } from '../persist/usePersistedReducer';
import { deviceStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage.types';
import { defaultProfile } from './defaults';
import type { CategoryRow } from './schema';
import { profileFormat } from './storedProfile';
import type { CategoryEntry, GameSettings, UserState } from './types';
import {
  ACTION_CATEGORY,
  CHANGE_HELPS,
  CORRECT_CATEGORY,
  COUNT_CATEGORY,
  SELECT_CATEGORY,
  UPDATE_OPTIONS,
  userReducer,
} from './userReducer';

/** What changes the profile: the same functions all along. */
export interface UserActions {
  optionsAction: (values: GameSettings, navigation: { goBack: () => void }) => void;
  categoryAction: (category: string) => void;
  categoryAllAction: (isSelect: boolean) => void;
  helpsAction: (kind: string) => void;
  correctAction: (category: string) => void;
  countAction: (category: string) => void;
}

export interface UserContextValue extends UserState, UserActions {}

export const UserContext = createContext<UserContextValue | null>(null);

/** A category as a game is chosen by: without its counts, which every answer changes. */
export type ChosenCategory = Pick<CategoryEntry, 'category' | 'isSelect' | 'isImage'>;

/** What the next game is drawn by. */
export interface Selection extends GameSettings {
  categories: readonly ChosenCategory[];
}

/**
 * The null default is how `useSelection` and `useUserActions` notice that no provider is above
 * them.
 */
const SelectionContext = createContext<Selection | null>(null);
const ActionsContext = createContext<UserActions | null>(null);

/**
 * Builds new objects on each call, so two selections of the same profile are never identical by
 * reference; `isSameSelection` has to compare their contents.
 */
function selectionOf(state: UserState): Selection {
  return {
    categories: state.categories.map(({ category, isSelect, isImage }) => ({
      category,
      isSelect,
      isImage,
    })),
    amountOptions: state.amountOptions,
    amountQuestions: state.amountQuestions,
  };
}

/**
 * Compares field by field. A field added to `Selection` or `ChosenCategory` must be compared here
 * too, or a change in it alone would count as no change and `useSelection` readers would keep the
 * old value. Order matters: the same categories in another order are a different selection.
 */
function isSameSelection(kept: Selection, next: Selection): boolean {
  return (
    kept.amountOptions === next.amountOptions &&
    kept.amountQuestions === next.amountQuestions &&
    kept.categories.length === next.categories.length &&
    kept.categories.every((entry, index) => {
      // The lengths were found equal before this runs, so `next` has an entry at each index.
      const other = next.categories[index];
      return (
        entry.category === other.category &&
        entry.isSelect === other.isSelect &&
        entry.isImage === other.isImage
      );
    })
  );
}

/**
 * Logs what `run` throws while it executes and returns normally, so the caller carries on. Steps
 * of `run` after the throw are skipped.
 */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(error);
  }
}

type Props = {
  children: ReactNode;
  /** The quiz's categories, in order: a first start's profile lists them. */
  categories: readonly CategoryRow[];
  store?: KeyValueStore;
  /** Called once the stored profile's read has settled, whatever its outcome, and is drawn. */
  onRead?: () => void;
};

export function UserGlobalContext({ children, categories, store = deviceStore, onRead }: Props) {
  // Rebuilt when `categories` is a new array, even one with equal rows, so the caller should pass
  // a stable one.
  const format = useMemo(() => profileFormat(categories), [categories]);
  const [state, dispatch, readOutcome] = usePersistedReducer(
    userReducer,
    () => defaultProfile(categories),
    { store, format },
  );

  // After the drawing that shows the stored profile, so nothing half-drawn is revealed.
  const onReadEvent = useEffectEvent(() => onRead?.());
  // Any outcome but 'reading' counts as settled, a failed read included. `onRead` is reached
  // through an effect event, so a new callback from the parent does not run this again.
  useEffect(() => {
    if (readOutcome !== 'reading') onReadEvent();
  }, [readOutcome]);

  const optionsAction = useCallback<UserContextValue['optionsAction']>(
    (values, navigation) =>
      guarded(() => {
        dispatch({
          type: UPDATE_OPTIONS,
          payload: { amountQuestions: values.amountQuestions, amountOptions: values.amountOptions },
        });
        // Inside the same guard as the dispatch: if that throws, the player stays on the options
        // screen.
        navigation.goBack();
      }),
    [dispatch],
  );
  const categoryAction = useCallback(
    (category: string) => guarded(() => dispatch({ type: SELECT_CATEGORY, payload: category })),
    [dispatch],
  );
  const categoryAllAction = useCallback(
    (isSelect: boolean) => guarded(() => dispatch({ type: ACTION_CATEGORY, payload: isSelect })),
    [dispatch],
  );
  // Only 'help' spends, sending -1; any other kind, such as the reward's 'add', sends 2. One help
  // used and one reward earned thus send a net change of +1.
  const helpsAction = useCallback(
    (kind: string) => dispatch({ type: CHANGE_HELPS, payload: kind === 'help' ? -1 : 2 }),
    [dispatch],
  );
  const correctAction = useCallback(
    (category: string) => guarded(() => dispatch({ type: CORRECT_CATEGORY, payload: category })),
    [dispatch],
  );
  const countAction = useCallback(
    (category: string) => guarded(() => dispatch({ type: COUNT_CATEGORY, payload: category })),
    [dispatch],
  );

  const actions = useMemo<UserActions>(
    () => ({
      optionsAction,
      categoryAction,
      categoryAllAction,
      helpsAction,
      correctAction,
      countAction,
    }),
    [optionsAction, categoryAction, categoryAllAction, helpsAction, correctAction, countAction],
  );
  const value = useMemo<UserContextValue>(() => ({ ...state, ...actions }), [state, actions]);
  // New after every state change, so it cannot go into the context itself. When an answer only
  // raises a count, `fresh` equals the kept selection and the kept object is served again.
  const fresh = useMemo(() => selectionOf(state), [state]);
  const selection = useKeptWhileEqual(fresh, isSameSelection);
  // `children` is the same element when only this state changes, so React redraws just the
  // components that read a changed context.
  return (
    <UserContext.Provider value={value}>
      <SelectionContext.Provider value={selection}>
        <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>
      </SelectionContext.Provider>
    </UserContext.Provider>
  );
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside UserGlobalContext');
  return value;
}

/**
 * The categories chosen and the game's sizes alone: unlike `useUser`, it does not change with
 * a game's counts or helps.
 */
export function useSelection(): Selection {
  const value = useContext(SelectionContext);
  if (!value) throw new Error('useSelection must be used inside UserGlobalContext');
  return value;
}

/** The profile's actions alone: they never change, so they redraw nothing. */
export function useUserActions(): UserActions {
  const value = useContext(ActionsContext);
  if (!value) throw new Error('useUserActions must be used inside UserGlobalContext');
  return value;
}
