import {
  defaultSettings,
  initialSettingsState,
  isHighContrastOn,
  SET_SETTING,
  settingsReducer,
  TAKE_STORED,
  type SettingsAction,
  type SettingsState,
} from '../settingsReducer';
import { parseSettings, serializeSettings } from '../storedSettings';

const set = (name: 'isSound' | 'isVibration' | 'isHighContrast', value: boolean) =>
  ({ type: SET_SETTING, payload: { name, value } }) as const;

describe('the settings', () => {
  it('start with sound and vibration on and contrast left to the system', () => {
    expect(defaultSettings).toEqual({ isSound: true, isVibration: true, isHighContrast: null });
    expect(initialSettingsState.needsWrite).toBe(false);
  });

  it.each<[string, SettingsAction[], Partial<SettingsState>]>([
    ['sound off', [set('isSound', false)], { isSound: false, needsWrite: true }],
    [
      'vibration off and on again',
      [set('isVibration', false), set('isVibration', true)],
      { isVibration: true, needsWrite: true },
    ],
    [
      'contrast chosen off',
      [set('isHighContrast', false)],
      { isHighContrast: false, needsWrite: true },
    ],
    ['a switch set to what it holds', [set('isSound', true)], { isSound: true, needsWrite: false }],
    [
      'what another tab stored, after a change',
      [
        set('isSound', false),
        { type: TAKE_STORED, payload: { isSound: true, isVibration: false, isHighContrast: true } },
      ],
      { isSound: true, isVibration: false, isHighContrast: true, needsWrite: false },
    ],
  ])('%s', (_case, actions, expected) => {
    const before = structuredClone(initialSettingsState);
    const end = actions.reduce(settingsReducer, initialSettingsState);
    expect(end).toMatchObject(expected);
    expect(initialSettingsState).toEqual(before);
  });

  it('keeps the same state for a switch set to what it holds, so nothing draws again', () => {
    expect(settingsReducer(initialSettingsState, set('isSound', true))).toBe(initialSettingsState);
  });

  it.each([
    [null, false, false],
    [null, true, true],
    [false, true, false],
    [true, false, true],
  ])('contrast chosen %s with the system asking %s: high contrast %s', (chosen, system, on) => {
    expect(isHighContrastOn({ ...defaultSettings, isHighContrast: chosen }, system)).toBe(on);
  });
});

describe('the stored settings', () => {
  it.each([
    [
      'all three',
      '{"isSound":false,"isVibration":true,"isHighContrast":true}',
      { isSound: false, isVibration: true, isHighContrast: true },
    ],
    [
      'contrast not chosen',
      '{"isSound":true,"isVibration":false,"isHighContrast":null}',
      { isSound: true, isVibration: false, isHighContrast: null },
    ],
    [
      'a member missing keeps its default',
      '{"isSound":false}',
      { isSound: false, isVibration: true, isHighContrast: null },
    ],
    [
      'a mistyped member keeps its default',
      '{"isSound":"no","isVibration":0,"isHighContrast":"yes"}',
      defaultSettings,
    ],
    [
      'members of a newer version are left aside',
      '{"isSound":false,"volume":3}',
      { isSound: false, isVibration: true, isHighContrast: null },
    ],
  ])('read: %s', (_case, text, expected) => {
    expect(parseSettings(text)).toEqual(expected);
  });

  it.each(['', 'not json', 'null', '42', '"text"', '[]', '[true]'])(
    'read: %j is no settings',
    (text) => {
      expect(parseSettings(text)).toBeNull();
    },
  );

  it('writes compact JSON that reads back the same', () => {
    const settings = { isSound: false, isVibration: true, isHighContrast: null };
    const text = serializeSettings(settings);
    expect(text).toBe('{"isSound":false,"isVibration":true,"isHighContrast":null}');
    expect(parseSettings(text)).toEqual(settings);
  });
});
