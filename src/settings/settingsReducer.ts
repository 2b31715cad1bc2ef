/** The player's feel of the app, apart from the profile. */
export type Settings = {
  isSound: boolean;
  isVibration: boolean;
  /** Null until the player chooses: the system's own preference then decides. */
  isHighContrast: boolean | null;
  /** The first-run card on how to play has been closed with "Entendido". */
  isHowToPlaySeen: boolean;
};

export type SettingName = keyof Settings;

export const defaultSettings: Settings = {
  isSound: true,
  isVibration: true,
  isHighContrast: null,
  isHowToPlaySeen: false,
};

export const SET_SETTING = 'SET_SETTING';

export type SettingsAction = {
  type: typeof SET_SETTING;
  payload: { name: SettingName; value: boolean };
};

export function settingsReducer(state: Settings, action: SettingsAction): Settings {
  switch (action.type) {
    case SET_SETTING:
      if (state[action.payload.name] === action.payload.value) return state;
      return { ...state, [action.payload.name]: action.payload.value };
  }
}

/** Whether the high-contrast palette is in force: the player's choice, else the system's. */
export function isHighContrastOn(settings: Settings, systemAsksContrast: boolean): boolean {
  return settings.isHighContrast ?? systemAsksContrast;
}
