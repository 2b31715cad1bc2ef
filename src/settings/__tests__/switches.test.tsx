/*
 * Drives the rendered app to check that the settings switches reach the screen, the device's
 * storage, and the sound and vibration of a game. Tests for Options and storage start through
 * `renderApp`, with stored texts given where they matter; tests of answers start through
 * `renderPlaying` with a fixed list of questions. The helpers press or flip a control by its
 * accessible name and then let pending work settle, so expectations read the redrawn screen.
 * Played sounds gather in a shared fake that is emptied as it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AccessibilityInfo } from 'react-native';

import { STORAGE_KEY } from '../../profile/storedProfile';
import { settingsFormat } from '../storedSettings';
import { setAsideKey } from '../../persist/readStored';
import { shellTexts } from '../../shell/texts';
import { howToPlayTexts } from '../../screens/HowToPlay/texts';

import { optionsTexts } from '../../screens/Options/texts';
import { homeTexts } from '../../screens/Home/texts';
import { screensTexts } from '../../screens/texts';
import { takePlayedSounds } from '../../test/fakeAudio';
import { fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { choose, goOn } from '../../test/playingSteps';
import { renderApp, selecting } from '../../test/renderApp';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { defaultPalette, highContrastPalette } from '../../ui/palette';

const bank = fixtureBank();
/**
 * Takes the first `size` records of one category, in bank order, so a test knows beforehand which
 * answer is right at each step.
 */
const game = (size: number) =>
  bank
    .filter((record) => record.category === 'Capitales')
    .slice(0, size)
    .map((record) => withOptions(bank, record));

const switchOf = (name: string) => screen.getByRole('switch', { name });

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The empty async act lets promises and the updates they cause finish; without it the next
  // expectation could read the screen before the press took effect.
  await act(async () => {});
}

async function flip(name: string, value: boolean) {
  // Sends the new value itself instead of toggling, so the caller states where the switch should
  // end.
  fireEvent(switchOf(name), 'valueChange', value);
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops any sounds left from an earlier test, so each test counts its own alone.
  takePlayedSounds();
});
afterEach(() => cleanUpPlaying(bank));

describe('the switches at the foot of Options', () => {
  it('start on for sound and vibration, off for contrast where the system asks nothing', async () => {
    await renderApp({ stored: selecting(['Capitales']) });
    await press(homeTexts.options);
    expect(switchOf(optionsTexts.sound)).toBeChecked();
    expect(switchOf(optionsTexts.vibration)).toBeChecked();
    expect(switchOf(optionsTexts.highContrast)).not.toBeChecked();
  });

  it('"Alto contraste" recolours the screens at once, and the system can ask for it', async () => {
    // jest runs as an iPhone: its "Increase Contrast".
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
    await renderApp({ stored: selecting(['Capitales']) });
    // No contrast is chosen yet, so null gives way to the system's true, and Home has the palette
    // before Options is opened.
    expect(screen.getByText(homeTexts.appName)).toHaveStyle({ color: highContrastPalette.accent });
    await press(homeTexts.options);
    expect(switchOf(optionsTexts.highContrast)).toBeChecked();
    // A function, so each expectation finds the title again after a redraw.
    const title = () => screen.getByText(optionsTexts.optionsTitle);
    expect(title()).toHaveStyle({ color: highContrastPalette.accent });

    // The player's choice wins over the system's.
    await flip(optionsTexts.highContrast, false);
    // The system still asks for contrast here: a chosen false is a choice, unlike null.
    expect(switchOf(optionsTexts.highContrast)).not.toBeChecked();
    expect(title()).toHaveStyle({ color: defaultPalette.accent });
    await press(screensTexts.accept);
    expect(screen.getByText(homeTexts.appName)).toHaveStyle({ color: defaultPalette.accent });
  });
});

describe('the switches on the device', () => {
  const storedSettings = () => AsyncStorage.getItem(settingsFormat.key);

  it('are stored under their own key as the player flips them, never in the profile', async () => {
    await renderApp({ stored: selecting(['Capitales']) });
    // Kept as raw text, so any rewrite that altered the profile, even in member order, would show.
    const profileBefore = await AsyncStorage.getItem(STORAGE_KEY);
    await press(homeTexts.options);
    await flip(optionsTexts.sound, false);
    await flip(optionsTexts.highContrast, true);
    // The whole settings object is written at each change, so vibration appears although it was
    // not flipped. The card counts as seen with no press here, which comes from how `renderApp`
    // starts the app.
    expect(await storedSettings()).toBe(
      '{"isSound":false,"isVibration":true,"isHighContrast":true,"isHowToPlaySeen":true}',
    );
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(profileBefore);
  });

  it('come back as stored at the next start', async () => {
    await renderApp({
      stored: selecting(['Capitales']),
      settings: '{"isSound":false,"isVibration":false,"isHighContrast":true}',
    });
    // Checked on Home first: the stored choice colours the app without a visit to Options.
    expect(screen.getByText(homeTexts.appName)).toHaveStyle({ color: highContrastPalette.accent });
    await press(homeTexts.options);
    expect(switchOf(optionsTexts.sound)).not.toBeChecked();
    expect(switchOf(optionsTexts.vibration)).not.toBeChecked();
    expect(switchOf(optionsTexts.highContrast)).toBeChecked();
  });

  it('a stored text that is not theirs is copied aside, the player told once, and the switches saved again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON but an array, so it is refused for its shape and not for its syntax.
    await renderApp({ stored: selecting(['Capitales']), settings: '[1, 2]' });
    expect(warn).toHaveBeenCalledWith('Stored tirelvo_settings set aside: not an object');
    // The refused text survives unchanged under its own key, so saving the switches afresh does
    // not lose it.
    expect(await AsyncStorage.getItem(setAsideKey(settingsFormat.key))).toBe('[1, 2]');
    expect(screen.getByText(shellTexts.storedUnreadable)).toBeOnTheScreen();
    await press(shellTexts.storedNoticeDone);
    expect(screen.queryByText(shellTexts.storedUnreadable)).toBeNull();
    // The switches start afresh, as on a first visit: "Cómo jugar" comes first.
    await press(howToPlayTexts.understood);
    await press(homeTexts.options);
    expect(switchOf(optionsTexts.sound)).toBeChecked();
    await flip(optionsTexts.sound, false);
    expect(switchOf(optionsTexts.sound)).not.toBeChecked();
    // Shows that the settings' own key takes writes again after the refusal; members other than
    // sound are left out of the comparison.
    expect(JSON.parse((await storedSettings())!)).toMatchObject({ isSound: false });
    // Saving must not bring the dismissed notice back.
    expect(screen.queryByText(shellTexts.storedUnreadable)).toBeNull();
  });
});

describe('sounds and vibration after each answer', () => {
  it('right, wrong, and the end when the cover comes over the last verdict; a light tap and a warning', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    const warning = jest.spyOn(Haptics, 'notificationAsync');
    const questions = game(3);
    await renderPlaying({ bank, questions });
    await choose(questions[0].answer);
    // Each call returns the sounds played since the last one, so the lists below hold one step
    // each.
    expect(takePlayedSounds()).toEqual(['right']);
    await goOn();
    await choose(wrongOption(questions[1]));
    expect(takePlayedSounds()).toEqual(['wrong']);
    await goOn();
    await choose(questions[2].answer);
    expect(takePlayedSounds()).toEqual(['right']);
    await goOn();
    // Moving on from the last question plays the end sound, apart from that answer's own verdict.
    expect(takePlayedSounds()).toEqual(['end']);
    // The summary makes no sound of its own.
    await goOn();
    expect(takePlayedSounds()).toEqual([]);
    // Two right answers give two light taps; the wrong one between them adds none and shows up as
    // the single warning below.
    expect(impact.mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Light],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);
    expect(warning.mock.calls).toEqual([[Haptics.NotificationFeedbackType.Warning]]);
  });

  // The two numbers are the sounds and the taps expected from one right answer, so each row proves
  // that one switch leaves the other alone.
  it.each([
    ['"Sonido" off: felt, not heard', optionsTexts.sound, 0, 1],
    ['"Vibración" off: heard, not felt', optionsTexts.vibration, 1, 0],
  ])('%s', async (_case, name, sounds, taps) => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    const questions = game(2);
    await renderPlaying({
      bank,
      questions,
      // The switch is flipped through Options before the game starts, so the answer is given with
      // the new setting in force.
      beforeStart: async () => {
        await press(homeTexts.options);
        await flip(name, false);
        await press(screensTexts.accept);
      },
    });
    await choose(questions[0].answer);
    expect(takePlayedSounds()).toHaveLength(sounds);
    expect(impact).toHaveBeenCalledTimes(taps);
  });
});
