/*
 * Follows the how-to-play card through a first start, a later start and its link in the options,
 * then checks the hint that "INICIAR" adds to the category screen. The tests go through the whole
 * app and AsyncStorage, so closing the card is checked both on screen and in what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settingsFormat } from '../../../settings/storedSettings';
import { App } from '../../../shell/App';
import { renderApp, selecting } from '../../../test/renderApp';
import { categoriesTexts } from '../../Categories/texts';
import { homeTexts } from '../../Home/texts';
import { screensTexts } from '../../texts';
import { howToPlayTexts } from '../texts';

beforeEach(() => jest.useFakeTimers());
// Timers left over run inside `act` before the real ones return, so none reaches the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
/**
 * A `query` gives null when the heading is missing, so the same helper serves to check that the
 * card is absent.
 */
const card = () => screen.queryByRole('heading', { name: howToPlayTexts.title });

describe('the how-to-play card', () => {
  it('lies over Home on a first start, with Home out of reach until "Entendido"', async () => {
    await renderApp({ isFirstRun: true });
    expect(card()).toBeOnTheScreen();
    for (const line of howToPlayTexts.lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // Home is still drawn beneath, but made inert, so a search by role no longer finds its button.
    expect(screen.queryByRole('button', { name: screensTexts.start })).toBeNull();
    await press(howToPlayTexts.understood);
    expect(card()).toBeNull();
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
  });

  it('once closed, stays closed at the next start', async () => {
    const { unmount } = await renderApp({ isFirstRun: true });
    await press(howToPlayTexts.understood);
    // Matches the one field, so other settings stored beside it do not matter.
    expect(JSON.parse((await AsyncStorage.getItem(settingsFormat.key))!)).toMatchObject({
      isHowToPlaySeen: true,
    });
    unmount();
    // Rendered directly over the storage the first run left, which makes this the next start.
    render(<App />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    expect(card()).toBeNull();
  });

  it('never shows to a player who closed it, not even before the stored settings are read', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(settingsFormat.key, '{"isHowToPlaySeen":true}');
    render(<App />);
    // Checked before any promise settles: the setting is not known yet, and Home shows the card
    // for a stored `false`, not for a value still missing.
    expect(card()).toBeNull();
    await act(async () => {});
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    expect(card()).toBeNull();
  });

  it('opens again over the options from their link, and closes back to them', async () => {
    await renderApp();
    expect(card()).toBeNull();
    await press(homeTexts.options);
    await press(howToPlayTexts.title);
    expect(card()).toBeOnTheScreen();
    // The options are out of reach under the card just as Home is, and their button is found again
    // once it closes.
    expect(screen.queryByRole('button', { name: screensTexts.accept })).toBeNull();
    await press(howToPlayTexts.understood);
    expect(card()).toBeNull();
    expect(screen.getByRole('button', { name: screensTexts.accept })).toBeOnTheScreen();
  });
});

describe('the category screen opened by INICIAR', () => {
  it('asks for a category above the list until one is ticked; not when opened to choose', async () => {
    await renderApp({ stored: selecting([]) });
    await press(screensTexts.start);
    expect(screen.getByText(categoriesTexts.chooseToStart)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Capitales' }));
    await act(async () => {});
    expect(screen.queryByText(categoriesTexts.chooseToStart)).toBeNull();
    // The second press unticks the category, so the hint follows the current selection and is not
    // dismissed for good.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Capitales' }));
    await act(async () => {});
    expect(screen.getByText(categoriesTexts.chooseToStart)).toBeOnTheScreen();
  });

  it('says nothing of the kind when opened from CATEGORÍAS', async () => {
    await renderApp({ stored: selecting([]) });
    // The selection is as empty as in the test above; what differs is that this button opens the
    // screen with `isPlaying` false.
    await press(homeTexts.categories);
    expect(screen.queryByText(categoriesTexts.chooseToStart)).toBeNull();
  });
});
