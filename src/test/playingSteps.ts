import { act, fireEvent, screen } from '@testing-library/react-native';

import { storedProfile } from './renderApp';
import { playingTexts } from '../playing/texts';

/** Presses an option of the grid, by the text it shows. */
export async function choose(option: string) {
  fireEvent.press(
    screen.getByRole('button', { name: option === '' ? playingTexts.emptyOption : option }),
  );
  await act(async () => {});
}

/** Presses the answer overlay, or the game-over cover when it lies over it. */
export async function goOn() {
  fireEvent.press(screen.getByRole('button', { name: playingTexts.tapToContinue }));
  await act(async () => {});
}

/** The help button, whatever number of helps its name tells. */
export const helpButtonName = new RegExp(`^${playingTexts.useHelpPrefix}, `);

export async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

/** What the status bar's clock reads. */
export function clock(): string {
  return screen.getByText(/^\d\d:\d\d$/).props.children as string;
}

export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Questions shown and right answers of each named category, as stored on the device. */
export async function statistics(...names: string[]) {
  await act(async () => {});
  const profile = await storedProfile();
  return Object.fromEntries(
    names.map((name) => {
      const entry = profile!.categories.find((e) => e.category === name)!;
      return [name, { questions: entry.questions, corrects: entry.corrects }];
    }),
  );
}

/** What one question of a game asked, and how many options it offered. */
export interface Asked {
  prompt: string;
  options: number;
}

/** Plays the game on the screen to its end, each time with its first option; what was asked. */
export async function playThrough(): Promise<Asked[]> {
  const asked: Asked[] = [];
  for (;;) {
    const options = screen.getAllByRole('button').filter((button) => {
      const name = button.props.accessibilityLabel ?? '';
      return !helpButtonName.test(name) && name !== playingTexts.leave;
    });
    asked.push({
      prompt: screen.getByRole('heading').props.children as string,
      options: options.length,
    });
    fireEvent.press(options.find((option) => !option.props.accessibilityState?.disabled)!);
    await act(async () => {});
    await goOn();
    if (screen.queryByText(playingTexts.gameOver)) return asked;
  }
}

/** Uses a help on the question shown; how many helps the button says are left after it. */
export async function helpsLeftAfterHelp(): Promise<string> {
  await press(helpButtonName);
  return screen.getByRole('button', { name: helpButtonName }).props.accessibilityLabel;
}
