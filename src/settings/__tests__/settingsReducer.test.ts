/*
 * Checks the settings as plain data, with nothing rendered: the reducer that flips a switch, the
 * rule that settles contrast, and the stored format that reads, writes and merges. Expected states
 * are built as the defaults plus the members that differ, so a row shows just what matters to it.
 * Stored text goes through `readStoredText` with `settingsFormat`, which gives either settings or
 * null. The closing cases cover two sources meeting: another tab's change, and a flip made before
 * the read answers.
 */
import { readStoredText } from '../../persist/readStored';
import {
  defaultSettings,
  isHighContrastOn,
  SET_SETTING,
  settingsReducer,
  type Settings,
  type SettingsAction,
} from '../settingsReducer';
import { settingsFormat } from '../storedSettings';

/**
 * The payload is a boolean, so no action can put contrast back to null once it has been chosen.
 */
const set = (name: keyof Settings, value: boolean): SettingsAction => ({
  type: SET_SETTING,
  payload: { name, value },
});

const settings = (changes: Partial<Settings>): Settings => ({ ...defaultSettings, ...changes });

describe('the settings', () => {
  it('start with sound and vibration on and contrast left to the system', () => {
    expect(defaultSettings).toEqual({
      isSound: true,
      isVibration: true,
      isHighContrast: null,
      isHowToPlaySeen: false,
    });
  });

  it.each<[string, SettingsAction[], Settings]>([
    ['sound off', [set('isSound', false)], settings({ isSound: false })],
    [
      'vibration off and on again',
      [set('isVibration', false), set('isVibration', true)],
      defaultSettings,
    ],
    ['contrast chosen off', [set('isHighContrast', false)], settings({ isHighContrast: false })],
    ['contrast chosen on', [set('isHighContrast', true)], settings({ isHighContrast: true })],
  ])('%s', (_case, actions, expected) => {
    // The defaults are one shared object, so a reducer that changed its state in place would show
    // up against this copy.
    const before = structuredClone(defaultSettings);
    expect(actions.reduce(settingsReducer, defaultSettings)).toEqual(expected);
    expect(defaultSettings).toEqual(before);
  });

  it('keeps the same state for a switch set to what it holds, so nothing is written', () => {
    // `toBe` compares identity: an equal copy would fail, since a new object counts as a change.
    expect(settingsReducer(defaultSettings, set('isSound', true))).toBe(defaultSettings);
  });

  it.each([
    [null, false, false],
    [null, true, true],
    [false, true, false],
    [true, false, true],
  ])('contrast chosen %s with the system asking %s: high contrast %s', (chosen, system, on) => {
    // With false chosen and the system asking, `false ?? true` stays false; an `||` in its place
    // would give true and override the player.
    expect(isHighContrastOn(settings({ isHighContrast: chosen }), system)).toBe(on);
  });
});

describe('the stored settings', () => {
  it.each([
    [
      'all three',
      '{"isSound":false,"isVibration":true,"isHighContrast":true}',
      settings({ isSound: false, isHighContrast: true }),
    ],
    [
      'contrast not chosen',
      '{"isSound":true,"isVibration":false,"isHighContrast":null}',
      settings({ isVibration: false }),
    ],
    ['a member missing keeps its default', '{"isSound":false}', settings({ isSound: false })],
    [
      'a mistyped member keeps its default',
      '{"isSound":"no","isVibration":0,"isHighContrast":"yes"}',
      defaultSettings,
    ],
    [
      'the how-to-play card seen',
      '{"isSound":true,"isVibration":true,"isHighContrast":null,"isHowToPlaySeen":true}',
      settings({ isHowToPlaySeen: true }),
    ],
    [
      'members of a newer version are left aside',
      '{"isSound":false,"volume":3}',
      settings({ isSound: false }),
    ],
  ])('read: %s', (_case, text, expected) => {
    // In the mistyped row each member falls back alone: "no" gives sound true, 0 gives vibration
    // true and "yes" gives contrast null.
    expect(readStoredText(settingsFormat, text)).toEqual(expected);
  });

  // The last text is a proper object whose mistyped member would merely take its default; it is
  // refused for its length, over 2000 characters against a `maxLength` of 1024.
  it.each([
    'not json',
    'null',
    '42',
    '"text"',
    '[]',
    '[true]',
    `{"isSound":"${'x'.repeat(2000)}"}`,
  ])('read: %j is set aside', (text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readStoredText(settingsFormat, text)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Stored tirelvo_settings set aside/));
    warn.mockRestore();
  });

  it('writes compact JSON that reads back the same', () => {
    const value = settings({ isSound: false });
    const text = settingsFormat.write(value);
    // Compared as text, so the order of the members counts as well as their values.
    expect(text).toBe(
      '{"isSound":false,"isVibration":true,"isHighContrast":null,"isHowToPlaySeen":false}',
    );
    expect(readStoredText(settingsFormat, text)).toEqual(value);
  });

  it.each<[string, Settings, Settings, Settings, Settings]>([
    [
      'another tab turned the sound off; this one chose contrast',
      settings({ isSound: false }),
      defaultSettings,
      settings({ isHighContrast: true }),
      settings({ isSound: false, isHighContrast: true }),
    ],
    [
      'both flipped vibration: the change heard wins',
      settings({ isVibration: true }),
      settings({ isVibration: false }),
      settings({ isVibration: false }),
      defaultSettings,
    ],
    [
      'nothing changed over there',
      defaultSettings,
      defaultSettings,
      settings({ isSound: false }),
      settings({ isSound: false }),
    ],
  ])('two tabs: %s', (_case, changed, base, onto, expected) => {
    // In the vibration row, changed is true and base is false, so true wins although this tab
    // holds false.
    expect(settingsFormat.merge(changed, base, onto)).toEqual(expected);
  });

  it('a switch flipped before the stored settings arrive stays as the player left it', () => {
    const held = settings({ isSound: false });
    const stored = settings({ isVibration: false, isHighContrast: true });
    // `takeRead` merges with the defaults as base: sound differs from its default and wins, while
    // vibration, still at its default, takes the stored false.
    expect(settingsFormat.takeRead(held, stored)).toEqual(
      settings({ isSound: false, isVibration: false, isHighContrast: true }),
    );
  });
});
