/*
 * Runs the erase dialog of Options to both of its ends, against the stored keys and a spy on
 * `picturePack.clear`. `renderPlayer` fills the storage and stops at the open question; each test
 * then confirms or cancels and compares the keys, the screen and the calls to the spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { picturePack } from '../../../game/picturePack/picturePack';
import { HISTORY_KEY } from '../../../history/storedHistory';
import { PROGRESS_KEY } from '../../../progress/storedProgress';
import { renderApp } from '../../../test/renderApp';
import { homeTexts } from '../../Home/texts';
import { howToPlayTexts } from '../../HowToPlay/texts';
import { optionsTexts } from '../texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, inside act because they
  // may update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

/**
 * Sorted, so two readings can be compared whatever order the storage lists its keys in.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

/** A player of some standing: options changed, the card seen, two texts set aside earlier. */
async function renderPlayer() {
  await renderApp({ stored: { amountOptions: 8 } });
  // These suffixed keys are not in `STORED_KEYS` themselves, so an empty storage afterwards shows
  // that the erase reaches the set-aside texts as well as the listed keys.
  await AsyncStorage.setItem(`${HISTORY_KEY}.unreadable`, '{');
  await AsyncStorage.setItem(`${PROGRESS_KEY}.unreadable`, '[]');
  await press(homeTexts.options);
  await press(optionsTexts.erase);
  expect(screen.getByRole('heading', { name: optionsTexts.eraseQuestion })).toBeOnTheScreen();
}

describe('BORRAR MIS DATOS', () => {
  it('deletes every stored key and the pictures, and Home starts as on a first visit', async () => {
    // The spy still calls the real method; it only counts. It must exist before the confirm press,
    // since `eraseData` looks the method up when it runs.
    const clearPictures = jest.spyOn(picturePack, 'clear');
    await renderPlayer();
    expect(await storedKeys()).toHaveLength(4);

    await press(optionsTexts.eraseConfirm);
    await act(async () => jest.runOnlyPendingTimers());

    expect(await storedKeys()).toEqual([]);
    expect(clearPictures).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: howToPlayTexts.title })).toBeOnTheScreen();
    // The stores in memory are emptied too: the options are the first visit's.
    await press(howToPlayTexts.understood);
    await press(homeTexts.options);
    expect(screen.getByRole('radio', { name: optionsTexts.optionsAmount(4) })).toBeChecked();
  });

  it('keeps everything on CANCELAR', async () => {
    const clearPictures = jest.spyOn(picturePack, 'clear');
    await renderPlayer();
    // Read after the question is open, so the comparison covers only what CANCELAR does.
    const before = await storedKeys();

    await press(optionsTexts.eraseCancel);

    expect(screen.queryByText(optionsTexts.eraseQuestion)).toBeNull();
    expect(screen.getByRole('radio', { name: optionsTexts.optionsAmount(8) })).toBeChecked();
    expect(await storedKeys()).toEqual(before);
    expect(clearPictures).not.toHaveBeenCalled();
  });
});
