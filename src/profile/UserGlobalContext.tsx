import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  type ReactNode,
} from 'react';

import { usePersistedReducer } from '../persist/usePersistedReducer';
import { deviceStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage.types';
import { defaultProfile } from './defaults';
import type { CategoryRow } from './schema';
import { profileFormat } from './storedProfile';
import type { GameSettings, UserState } from './types';
import {
  ACTION_CATEGORY,
  CHANGE_HELPS,
  CORRECT_CATEGORY,
  COUNT_CATEGORY,
  SELECT_CATEGORY,
  UPDATE_OPTIONS,
  userReducer,
} from './userReducer';

export interface UserContextValue extends UserState {
  optionsAction: (values: GameSettings, navigation: { goBack: () => void }) => void;
  categoryAction: (category: string) => void;
  categoryAllAction: (isSelect: boolean) => void;
  helpsAction: (kind: string) => void;
  correctAction: (category: string) => void;
  countAction: (category: string) => void;
}

export const UserContext = createContext<UserContextValue | null>(null);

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
  const format = useMemo(() => profileFormat(categories), [categories]);
  const [state, dispatch, readOutcome] = usePersistedReducer(
    userReducer,
    () => defaultProfile(categories),
    { store, format },
  );

  // After the drawing that shows the stored profile, so nothing half-drawn is revealed.
  const onReadEvent = useEffectEvent(() => onRead?.());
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

  const value = useMemo<UserContextValue>(
    () => ({
      ...state,
      optionsAction,
      categoryAction,
      categoryAllAction,
      helpsAction,
      correctAction,
      countAction,
    }),
    [
      state,
      optionsAction,
      categoryAction,
      categoryAllAction,
      helpsAction,
      correctAction,
      countAction,
    ],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside UserGlobalContext');
  return value;
}
