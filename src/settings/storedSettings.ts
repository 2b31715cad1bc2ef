import type { StoredFormat } from '../persist/usePersistedReducer';
import { defaultSettings, type Settings } from './settingsReducer';

const names = ['isSound', 'isVibration', 'isHighContrast', 'isHowToPlaySeen'] as const;

/**
 * `tirelvo_settings`, as compact JSON of the three switches and whether the first-run card was seen. A member missing or of another type
 * keeps its default, so one damaged switch does not lose the others; members of a newer version
 * are left aside.
 */
export const settingsFormat: StoredFormat<Settings> = {
  key: 'tirelvo_settings',
  maxLength: 1024,
  read(raw) {
    const flag = (name: 'isSound' | 'isVibration' | 'isHowToPlaySeen') =>
      typeof raw[name] === 'boolean' ? raw[name] : defaultSettings[name];
    const contrast = raw.isHighContrast;
    return {
      isSound: flag('isSound'),
      isVibration: flag('isVibration'),
      isHighContrast: typeof contrast === 'boolean' ? contrast : null,
      isHowToPlaySeen: flag('isHowToPlaySeen'),
    };
  },
  write: ({ isSound, isVibration, isHighContrast, isHowToPlaySeen }) =>
    JSON.stringify({ isSound, isVibration, isHighContrast, isHowToPlaySeen }),
  empty: () => defaultSettings,
  // Each switch another tab flipped wins; the others keep this tab's.
  merge: (changed, base, onto) =>
    Object.fromEntries(
      names.map((name) => [name, changed[name] !== base[name] ? changed[name] : onto[name]]),
    ) as Settings,
  // A switch flipped before the read answered stays as the player left it.
  takeRead: (held, stored) => settingsFormat.merge(held, defaultSettings, stored),
};
