import type { StoredFormat } from '../persist/usePersistedReducer';
import { defaultSettings, type Settings } from './settingsReducer';

const names = ['isSound', 'isVibration', 'isHighContrast'] as const;

/**
 * `tirelvo_settings`, as compact JSON of the three switches. A member missing or of another type
 * keeps its default, so one damaged switch does not lose the others; members of a newer version
 * are left aside.
 */
export const settingsFormat: StoredFormat<Settings> = {
  key: 'tirelvo_settings',
  maxLength: 1024,
  read(raw) {
    const flag = (name: 'isSound' | 'isVibration') =>
      typeof raw[name] === 'boolean' ? raw[name] : defaultSettings[name];
    const contrast = raw.isHighContrast;
    return {
      isSound: flag('isSound'),
      isVibration: flag('isVibration'),
      isHighContrast: typeof contrast === 'boolean' ? contrast : null,
    };
  },
  write: ({ isSound, isVibration, isHighContrast }) =>
    JSON.stringify({ isSound, isVibration, isHighContrast }),
  empty: () => defaultSettings,
  // Each switch another tab flipped wins; the others keep this tab's.
  merge: (changed, base, onto) =>
    Object.fromEntries(
      names.map((name) => [name, changed[name] !== base[name] ? changed[name] : onto[name]]),
    ) as Settings,
  // A switch flipped before the read answered stays as the player left it.
  takeRead: (held, stored) => settingsFormat.merge(held, defaultSettings, stored),
};
