/*
 * Exercises the options screen through the whole app: each test starts at home, opens the screen,
 * changes values by press, drag, key or accessibility action, and checks what is shown. The
 * storing tests then leave the screen and read the profile from storage, to tell an accepted copy
 * from a dropped one. Fake timers are shared by all the tests, and the helpers rely on them to
 * finish a screen change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, storedProfile } from '../../../test/renderApp';
import { captureHardwareBack } from '../../../test/hardwareBack';
import { homeTexts } from '../../Home/texts';
import { optionsTexts } from '../texts';
import { screensTexts } from '../../texts';

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run inside act while the fake clock is still installed, so no
// leftover update reaches the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets promises started by the press settle before the test goes on.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

/**
 * Found by the accessible name, since the visible text is only the bare number.
 */
const amountRadio = (amount: number) =>
  screen.getByRole('radio', { name: optionsTexts.optionsAmount(amount) });

const choose = async (amount: number) => {
  fireEvent.press(amountRadio(amount));
  await act(async () => {});
};

/**
 * Runs the timers already waiting, so that the screen being left is gone before the test looks for
 * it.
 */
const leaveScreen = () => act(async () => jest.runOnlyPendingTimers());

/**
 * Finds the outer view, the one that carries the role, the value and the key handling.
 */
const slider = () => screen.getByRole('adjustable', { name: optionsTexts.questionsSlider });

// The track under the finger; screen readers use the slider around it.
const track = () => screen.getByTestId('questions-slider-track', { includeHiddenElements: true });

/** What a finger on the slider reports while it moves. */
const drag = (value: number) => act(() => fireEvent(track(), 'valueChange', value));

/**
 * Checks every radio, not just the chosen one, so two radios checked at once would fail.
 */
function expectShown(amountOptions: number, amountQuestions: number) {
  for (const amount of [2, 4, 6, 8]) {
    const radio = amountRadio(amount);
    if (amount === amountOptions) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  }
  // `getByText` throws on more than one match. The question counts are multiples of five, so they
  // cannot be confused with the radio texts 2, 4, 6 and 8.
  expect(screen.getByText(String(amountQuestions))).toBeOnTheScreen();
  expect(slider()).toHaveAccessibilityValue({ min: 5, max: 30, now: amountQuestions });
  // The thumb sits where the value is, whichever way it was changed.
  expect(track()).toHaveProp('value', amountQuestions);
}

async function openOptions() {
  await press(homeTexts.options);
  expect(screen.getByText(optionsTexts.optionsTitle)).toBeOnTheScreen();
}

describe('Options', () => {
  it('opens on the profile: "4" selected and the slider at 10', async () => {
    await renderApp();
    await openOptions();
    expectShown(4, 10);
    // The colours are checked as well as the checked state, because the fill is how a sighted user
    // sees the choice.
    expect(amountRadio(4)).toHaveStyle({
      backgroundColor: '#fbc02d',
    });
    expect(amountRadio(2)).toHaveStyle({
      backgroundColor: '#ffffff',
    });
  });

  it('ACEPTAR stores both values and goes back; the screen reopens on them', async () => {
    await renderApp();
    await openOptions();
    await choose(8);
    // The number follows the thumb all the way.
    for (const value of [5, 10, 15, 20, 25, 30, 25]) {
      // Ends on 25 after passing 30, so the stored value must be the last one reported and not the
      // highest.
      await drag(value);
      expectShown(8, value);
    }

    await press(screensTexts.accept);
    await leaveScreen();
    expect(screen.queryByText(optionsTexts.optionsTitle)).toBeNull();
    expect(await storedProfile()).toMatchObject({ amountOptions: 8, amountQuestions: 25 });

    // Opening again builds a new working copy, so these values can only come from the profile.
    await openOptions();
    expectShown(8, 25);
  });

  it('ACEPTAR without a change still hands both values over and the profile is written again', async () => {
    await renderApp();
    await openOptions();
    // The storage module's own mock: forget the first write made after loading.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Must come after the screen is open and before the press, so that the count below covers only
    // what accepting writes.
    writes.mockClear();
    await press(screensTexts.accept);
    await leaveScreen();
    expect(screen.queryByText(optionsTexts.optionsTitle)).toBeNull();
    // One write carries both values; storing them separately would make two.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(writes.mock.calls[0][1])).toMatchObject({
      amountOptions: 4,
      amountQuestions: 10,
    });
  });

  // Both values are changed first, so the check on the stored profile would notice either of them
  // leaking out of the copy.
  it('the system back drops the working copy', async () => {
    const back = captureHardwareBack();
    await renderApp();
    await openOptions();
    await choose(2);
    await drag(30);
    expectShown(2, 30);

    await act(async () => {
      expect(back.press()).toBe(true);
    });
    await leaveScreen();
    expect(screen.queryByText(optionsTexts.optionsTitle)).toBeNull();
    expect(await storedProfile()).toMatchObject({ amountOptions: 4, amountQuestions: 10 });

    await openOptions();
    expectShown(4, 10);
  });

  // Columns are key, starting value and expected value. The last two rows press against the ends:
  // 30 + 5 is cut back to 30, and 5 - 5 is raised to 5.
  it.each([
    ['ArrowRight', 10, 15],
    ['ArrowUp', 10, 15],
    ['ArrowLeft', 10, 5],
    ['ArrowDown', 10, 5],
    ['Home', 20, 5],
    ['End', 10, 30],
    ['ArrowRight', 30, 30],
    ['ArrowLeft', 5, 5],
  ])('the key %s moves the slider from %i to %i', async (key, from, to) => {
    await renderApp({ stored: { amountQuestions: from } });
    await openOptions();
    const preventDefault = jest.fn();
    // The event is a plain object with just the two members the handler uses; the mock records
    // whether the key was claimed.
    await act(() => fireEvent(slider(), 'keyDown', { key, preventDefault }));
    expectShown(4, to);
    // The page must not scroll under a key the slider used.
    expect(preventDefault).toHaveBeenCalled();
  });

  // Tab has to keep its default action, or keyboard users could not move on from the slider.
  it('leaves other keys to the page', async () => {
    await renderApp();
    await openOptions();
    const preventDefault = jest.fn();
    await act(() => fireEvent(slider(), 'keyDown', { key: 'Tab', preventDefault }));
    expectShown(4, 10);
    expect(preventDefault).not.toHaveBeenCalled();
  });

  // Traces 25 to 30, then 30 again at the upper end, then 25 and 20. The repeat shows that a step
  // past the end is lost and not saved up: otherwise two decrements would end at 25.
  it('screen readers step it by five within 5 to 30', async () => {
    await renderApp({ stored: { amountQuestions: 25 } });
    await openOptions();
    // Imitates the native event, where the action's name sits under `nativeEvent`.
    const act11y = (actionName: string) =>
      act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));
    await act11y('increment');
    expectShown(4, 30);
    await act11y('increment');
    expectShown(4, 30);
    await act11y('decrement');
    await act11y('decrement');
    expectShown(4, 20);
  });
});
