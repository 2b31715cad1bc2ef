/** The player's feel of the app, apart from the profile. */
export type Settings = {
  isSound: boolean;
  isVibration: boolean;
  /** Null until the player chooses: the system's own preference then decides. */
  isHighContrast: boolean | null;
};

export type SettingName = keyof Settings;

export const defaultSettings: Settings = { isSound: true, isVibration: true, isHighContrast: null };

export const SET_SETTING = 'SET_SETTING';
export const TAKE_STORED = 'TAKE_STORED';

export type SettingsAction =
  | { type: typeof SET_SETTING; payload: { name: SettingName; value: boolean } }
  | { type: typeof TAKE_STORED; payload: Settings };

export type SettingsState = Settings & {
  /** A change of the player's that is not stored yet; never raised by what was read. */
  needsWrite: boolean;
};

export const initialSettingsState: SettingsState = { ...defaultSettings, needsWrite: false };

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case SET_SETTING:
      if (state[action.payload.name] === action.payload.value) return state;
      return { ...state, [action.payload.name]: action.payload.value, needsWrite: true };
    case TAKE_STORED:
      return { ...action.payload, needsWrite: false };
  }
}

/** Whether the high-contrast palette is in force: the player's choice, else the system's. */
export function isHighContrastOn(settings: Settings, systemAsksContrast: boolean): boolean {
  return settings.isHighContrast ?? systemAsksContrast;
}
