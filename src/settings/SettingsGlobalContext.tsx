import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { usePersistedReducer } from '../persist/usePersistedReducer';
import { deviceStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage.types';
import { useSystemAsksContrast } from '../platform/systemContrast';
import { PaletteProvider } from '../ui/PaletteContext';
import {
  defaultSettings,
  isHighContrastOn,
  SET_SETTING,
  type SettingName,
  settingsReducer,
} from './settingsReducer';
import { settingsFormat } from './storedSettings';

export type SettingsContextValue = {
  isSound: boolean;
  isVibration: boolean;
  /** In force: the player's choice, else the system's preference. */
  isHighContrast: boolean;
  /** Whether the first-run card was closed; null until the stored settings have been read. */
  isHowToPlaySeen: boolean | null;
  setSetting: (name: SettingName, value: boolean) => void;
};

const SettingsContext = createContext<SettingsContextValue | null>(null);

type HowToPlay = Pick<SettingsContextValue, 'isHowToPlaySeen' | 'setSetting'>;

// Apart, so that the screen that shows the first-run card is not redrawn by the other switches.
const HowToPlayContext = createContext<HowToPlay | null>(null);

/** The sound, vibration and contrast switches, and the palette they choose. */
export function SettingsGlobalContext({
  children,
  store = deviceStore,
}: {
  children: ReactNode;
  store?: KeyValueStore;
}) {
  const [state, dispatch, status] = usePersistedReducer(settingsReducer, () => defaultSettings, {
    store,
    format: settingsFormat,
  });
  const systemAsksContrast = useSystemAsksContrast();
  const isHighContrast = isHighContrastOn(state, systemAsksContrast);

  const setSetting = useCallback(
    (name: SettingName, value: boolean) =>
      dispatch({ type: SET_SETTING, payload: { name, value } }),
    [dispatch],
  );

  // A stored text this version cannot read shows the card no more than a stored "seen" would:
  // it would come back at every start, since nothing is written over that text.
  const isHowToPlaySeen =
    status === 'reading' ? null : status === 'kept' ? true : state.isHowToPlaySeen;
  const value = useMemo(
    () => ({
      isSound: state.isSound,
      isVibration: state.isVibration,
      isHighContrast,
      isHowToPlaySeen,
      setSetting,
    }),
    [state.isSound, state.isVibration, isHighContrast, isHowToPlaySeen, setSetting],
  );
  const howToPlay = useMemo(() => ({ isHowToPlaySeen, setSetting }), [isHowToPlaySeen, setSetting]);
  return (
    <SettingsContext.Provider value={value}>
      <HowToPlayContext.Provider value={howToPlay}>
        <PaletteProvider isHighContrast={isHighContrast}>{children}</PaletteProvider>
      </HowToPlayContext.Provider>
    </SettingsContext.Provider>
  );
}

export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (value === null) throw new Error('useSettings must be used inside SettingsGlobalContext');
  return value;
}

/** Whether the first-run card was closed, and the setter: the other switches do not change it. */
export function useHowToPlaySeen(): HowToPlay {
  const value = useContext(HowToPlayContext);
  if (value === null) throw new Error('useHowToPlaySeen must be used inside SettingsGlobalContext');
  return value;
}
