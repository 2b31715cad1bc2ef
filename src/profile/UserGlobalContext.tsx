import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

import { defaultProfile } from './defaults';
import { deviceStore, type KeyValueStore } from './storage';
import { STORAGE_KEY, parseStoredProfile, serializeProfile } from './storedProfile';
import type { GameSettings, UserState } from './types';
import {
  ACTION_CATEGORY,
  CHANGE_HELPS,
  CORRECT_CATEGORY,
  COUNT_CATEGORY,
  INITIALIZE_STATE,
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
  store?: KeyValueStore;
  /** Called once the stored profile's read has settled, whatever its outcome, and is drawn. */
  onRead?: () => void;
};

// `kept`: the read failed or found foreign data, so this run writes nothing.
type ReadOutcome = 'reading' | 'loaded' | 'kept';

export function UserGlobalContext({ children, store = deviceStore, onRead }: Props) {
  const [state, dispatch] = useReducer(userReducer, undefined, defaultProfile);
  const [readOutcome, setReadOutcome] = useState<ReadOutcome>('reading');
  const isLoaded = readOutcome === 'loaded';

  useEffect(
    function initializeState() {
      let active = true;
      store
        .getItem(STORAGE_KEY)
        .then((text) => {
          if (!active) return;
          if (text) {
            const stored = parseStoredProfile(text);
            // Unreadable or foreign data: run on the defaults and leave the stored text alone.
            if (!stored) {
              setReadOutcome('kept');
              return;
            }
            dispatch({ type: INITIALIZE_STATE, payload: stored });
          }
          setReadOutcome('loaded');
        })
        .catch(() => {
          // A failed read keeps the defaults and writes nothing this run.
          if (active) setReadOutcome('kept');
        });
      return () => {
        active = false;
      };
    },
    [store],
  );

  // After the drawing that shows the stored profile, so nothing half-drawn is revealed.
  const onReadEvent = useEffectEvent(() => onRead?.());
  useEffect(() => {
    if (readOutcome !== 'reading') onReadEvent();
  }, [readOutcome]);

  useEffect(
    function persistState() {
      if (!isLoaded) return;
      store.setItem(STORAGE_KEY, serializeProfile(state)).catch(() => {
        // The next change writes the whole profile again.
      });
    },
    [state, isLoaded, store],
  );

  const optionsAction = useCallback<UserContextValue['optionsAction']>(
    (values, navigation) =>
      guarded(() => {
        dispatch({
          type: UPDATE_OPTIONS,
          payload: { amountQuestions: values.amountQuestions, amountOptions: values.amountOptions },
        });
        navigation.goBack();
      }),
    [],
  );
  const categoryAction = useCallback(
    (category: string) => guarded(() => dispatch({ type: SELECT_CATEGORY, payload: category })),
    [],
  );
  const categoryAllAction = useCallback(
    (isSelect: boolean) => guarded(() => dispatch({ type: ACTION_CATEGORY, payload: isSelect })),
    [],
  );
  const helpsAction = useCallback(
    (kind: string) => dispatch({ type: CHANGE_HELPS, payload: kind === 'help' ? -1 : 2 }),
    [],
  );
  const correctAction = useCallback(
    (category: string) => guarded(() => dispatch({ type: CORRECT_CATEGORY, payload: category })),
    [],
  );
  const countAction = useCallback(
    (category: string) => guarded(() => dispatch({ type: COUNT_CATEGORY, payload: category })),
    [],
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
