/*
 * Checks the privacy policy from three sides: the way to it and back through the app, the words it
 * must contain, and the match between the bundled JSON and its Markdown source. `openPolicy` walks
 * from Home through Options to the policy, with `settle` after each press to let the screen change
 * finish.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import appJson from '../../../../app.json';
import { HISTORY_KEY } from '../../../history/storedHistory';
import { PROGRESS_KEY } from '../../../progress/storedProgress';
import { STORAGE_KEY } from '../../../profile/storedProfile';
import { settingsFormat } from '../../../settings/storedSettings';
import { renderApp } from '../../../test/renderApp';
import { homeTexts } from '../../Home/texts';
import { optionsTexts } from '../../Options/texts';
import { screensTexts } from '../../texts';

// The app's config, as a build embeds it (jest's stand-in for the native module has none).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../../app.json').expo },
}));

/**
 * Four levels up from this folder is the project root, where `docs` and `scripts` lie.
 */
const root = path.join(__dirname, '..', '..', '..', '..');
const source = fs.readFileSync(path.join(root, 'docs', 'privacidad.md'), 'utf8');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the timers waiting at this moment, not those they start in turn, and lets promises settle
 * as act ends.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

async function openPolicy() {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: homeTexts.options }));
  await settle();
  fireEvent.press(screen.getByRole('link', { name: optionsTexts.privacy }));
  await settle();
}

describe('the privacy policy', () => {
  it('is one tap from the foot of Options, beside the version of the app', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: homeTexts.options }));
    await settle();
    // The expected version is read from `app.json`, the same config the mock above gives the app,
    // so a new version number needs no change here.
    expect(screen.getByText(`Versión ${appJson.expo.version}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: optionsTexts.privacy }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Política de privacidad' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: screensTexts.accept }));
    await settle();
    // Accepting goes back one step, to Options rather than Home.
    expect(screen.queryByRole('heading', { name: 'Política de privacidad' })).toBeNull();
    expect(screen.getByText(optionsTexts.optionsTitle)).toBeOnTheScreen();
  });

  it.each([
    ['the profile', STORAGE_KEY],
    ['the history', HISTORY_KEY],
    ['the progress', PROGRESS_KEY],
    ['the settings', settingsFormat.key],
    ['each switch stored', `"${optionsTexts.sound}"`],
    ['each switch stored', `"${optionsTexts.vibration}"`],
    ['each switch stored', `"${optionsTexts.highContrast}"`],
    ['how pictures are stored', `"${optionsTexts.savePictures}"`],
    ['how to free the stored pictures', `"${optionsTexts.clearPictures}"`],
    ['the ad network', 'Google AdMob'],
    ['its consent step', 'formulario de consentimiento'],
    ['how to delete everything', 'Cómo borrarlo todo'],
    ['the contact', 'Contacto'],
  ])('names %s (%s), in the app as in its source', async (_, words) => {
    // The words are sought in the raw Markdown first and then on the screen, so a failure tells
    // which of the two lacks them. On the screen they form a pattern that may match several texts;
    // one is enough.
    expect(source).toContain(words);
    await openPolicy();
    expect(screen.getAllByText(new RegExp(words)).length).toBeGreaterThan(0);
  });

  it('opens its outside addresses in the browser', async () => {
    // Replaced so that no real browser is asked for; it resolves because `openURL` returns a
    // promise.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await openPolicy();
    fireEvent.press(screen.getByRole('link', { name: 'https://policies.google.com/privacy' }));
    expect(opened).toHaveBeenCalledWith('https://policies.google.com/privacy');
  });

  it("is the app's copy of docs/privacidad.md as it stands", () => {
    // `execFileSync` throws when the script exits with an error code, so a failed check fails this
    // test. The script path is relative and needs `cwd`; piping keeps the script's output out of
    // the test run's own.
    expect(() =>
      execFileSync('node', ['scripts/build-privacy.mjs', 'check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
