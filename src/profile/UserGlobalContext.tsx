import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { onAppHidden } from '../platform/appHidden';
import { defaultProfile } from './defaults';
import { createProfileWriter } from './profileWriter';
import { deviceStore, type KeyValueStore } from './storage';
import { STORAGE_KEY, parseStoredProfile } from './storedProfile';
import type { GameSettings, UserState } from './types';
import {
  ACTION_CATEGORY,
  CHANGE_HELPS,
  CORRECT_CATEGORY,
  COUNT_CATEGORY,
  INITIALIZE_STATE,
  SELECT_CATEGORY,
  TAKE_STORED,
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
  // Another tab's profile taken in whole: it is stored already.
  const taken = useRef<UserState | null>(null);
  const [writer] = useState(() => createProfileWriter(store));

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
            writer.settle(stored);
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
    [store, writer],
  );

  // What another tab stores is taken in before this tab writes again, so neither loses a count.
  useEffect(() => {
    if (!isLoaded || !store.subscribe) return;
    return store.subscribe(STORAGE_KEY, (text) => {
      const stored = parseStoredProfile(text);
      // This tab's changes count from the profile last stored, or from the defaults.
      const base = writer.stored ?? defaultProfile();
      if (!stored) return;
      dispatch({ type: TAKE_STORED, payload: { stored, base } });
      taken.current = stored;
      writer.settle(stored);
    });
  }, [isLoaded, store, writer]);

  // After the drawing that shows the stored profile, so nothing half-drawn is revealed.
  const onReadEvent = useEffectEvent(() => onRead?.());
  useEffect(() => {
    if (readOutcome !== 'reading') onReadEvent();
  }, [readOutcome]);

  useEffect(
    function persistState() {
      if (!isLoaded || state === taken.current) return;
      writer.write(state);
    },
    [state, isLoaded, writer],
  );

  // A write that failed is tried again before the app may be closed.
  useEffect(() => onAppHidden(() => writer.flush()), [writer]);
  useEffect(() => () => writer.dispose(), [writer]);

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
