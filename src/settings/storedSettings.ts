import { defaultSettings, type Settings } from './settingsReducer';

export const SETTINGS_KEY = 'tirelvo_settings';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored settings, or null when the text is not a settings object. A member missing or of
 * another type keeps its default, so one damaged switch does not lose the others.
 */
export function parseSettings(text: string): Settings | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  const flag = (name: 'isSound' | 'isVibration') =>
    typeof value[name] === 'boolean' ? value[name] : defaultSettings[name];
  const contrast = value.isHighContrast;
  return {
    isSound: flag('isSound'),
    isVibration: flag('isVibration'),
    isHighContrast: typeof contrast === 'boolean' ? contrast : null,
  };
}

export function serializeSettings({ isSound, isVibration, isHighContrast }: Settings): string {
  return JSON.stringify({ isSound, isVibration, isHighContrast });
}
