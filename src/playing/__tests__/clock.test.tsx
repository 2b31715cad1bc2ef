/*
 * Drives the playing screen under fake timers and reads the mm:ss clock after exact steps of time.
 * The clock runs only while a question is asked: a shown answer or the "Salir" question holds it,
 * and the part of a second already spent is kept for when it goes on. Several tests therefore stop
 * midway through a second and then step to one millisecond before the next tick and onto it. The
 * rest check the limit of 60:00, the time the summary reads, and that no timer outlives the game.
 */
import { act, screen } from '@testing-library/react-native';

import { fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { advance, choose, clock, goOn, press } from '../../test/playingSteps';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { playingTexts } from '../texts';
import { screensTexts } from '../../screens/texts';

const bank = fixtureBank();
/**
 * Takes the first records in bank order, so questions[0] is the question on the screen when the
 * game opens.
 */
const game = (size: number) => bank.slice(0, size).map((record) => withOptions(bank, record));

/**
 * Gives milliseconds, the unit advance takes: minutes(2, 59) is 179 000.
 */
const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

describe('the game clock', () => {
  it('counts each second a question is asked and rolls the minute once', async () => {
    await renderPlaying({ bank, questions: game(3) });
    expect(clock()).toBe('00:00');
    advance(999);
    expect(clock()).toBe('00:00');
    advance(1);
    expect(clock()).toBe('00:01');
    // 58 s on top of the one already counted gives 00:59, the last value before the minute rolls.
    advance(minutes(0, 58));
    expect(clock()).toBe('00:59');
    advance(1000);
    expect(clock()).toBe('01:00');
    advance(1000);
    expect(clock()).toBe('01:01');
  });

  it('stands while an answer is shown and finishes the second begun before it', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    // 12.4 s is 12 whole seconds plus 400 ms of the next; that part must survive the pause.
    advance(12_400);
    await choose(questions[0].answer);
    expect(clock()).toBe('00:12');
    advance(minutes(0, 30));
    expect(clock()).toBe('00:12');

    await goOn();
    // The 400 ms from before the answer and these 599 make 999, so the display must not move until
    // one more millisecond passes.
    advance(599);
    expect(clock()).toBe('00:12');
    advance(1);
    expect(clock()).toBe('00:13');
    advance(1000);
    expect(clock()).toBe('00:14');
  });

  it.each([
    ['00:00', 300],
    ['01:00', minutes(1) + 300],
  ])(
    'an answer given at %s with the next tick due while it is shown leaves no stall',
    async (shown, at) => {
      const questions = game(3);
      await renderPlaying({ bank, questions });
      advance(at);
      await choose(wrongOption(questions[0]));
      expect(clock()).toBe(shown);
      advance(5000);
      expect(clock()).toBe(shown);

      await goOn();
      // 300 ms before the answer and 700 after it make one full second; the 5 s in between count
      // for nothing.
      advance(700);
      // The minute is taken from the starting time, since the two ticks checked here must move the
      // seconds alone.
      const [m] = shown.split(':');
      expect(clock()).toBe(`${m}:01`);
      await choose(questions[1].answer);
      await goOn();
      advance(1000);
      expect(clock()).toBe(`${m}:02`);
    },
  );

  it('an answer at 02:59 gone on from at once gains no minute', async () => {
    const questions = game(3);
    await renderPlaying({ bank, questions });
    // 200 ms into the last second before 03:00, so 800 more reach it; a minute added twice would
    // read 04:00.
    advance(minutes(2, 59) + 200);
    await choose(questions[0].answer);
    expect(clock()).toBe('02:59');
    await goOn();
    advance(800);
    expect(clock()).toBe('03:00');
    advance(1000);
    expect(clock()).toBe('03:01');
    advance(minutes(0, 58));
    expect(clock()).toBe('03:59');
  });

  it('stops for good at 60:00, which the status bar and the summary then read', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    advance(minutes(60) - 1);
    expect(clock()).toBe('59:59');
    advance(1);
    expect(clock()).toBe('60:00');
    advance(minutes(5));
    expect(clock()).toBe('60:00');
    // At the limit the timer itself is gone, not just the display held still.
    expect(jest.getTimerCount()).toBe(0);

    await choose(questions[0].answer);
    expect(clock()).toBe('60:00');
    await goOn();
    advance(minutes(1));
    expect(clock()).toBe('60:00');
    await choose(questions[1].answer);
    await goOn();
    // After the last answer the first press leaves its verdict for the cover and this one leaves
    // the cover for the summary.
    await goOn();
    expect(screen.getByText('Tiempo: 60:00')).toBeOnTheScreen();
  });

  it('the summary reads the time of the last answer', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    advance(3000);
    await choose(questions[0].answer);
    await goOn();
    // 3 s and 4.5 s make 7.5, which reads 00:07; the two minutes spent on the verdict and the
    // cover must not be added.
    advance(4500);
    await choose(questions[1].answer);
    advance(minutes(1));
    // The last verdict, read for a while, then the cover: the time stays that of the answer.
    await goOn();
    advance(minutes(1));
    await goOn();
    expect(screen.getByText('Tiempo: 00:07')).toBeOnTheScreen();
  });

  it('runs no timer under the game-over cover, the summary or a review, nor after the screen closes', async () => {
    // Presses and screen changes leave short timers and queued ticks; a clock would never stop.
    const settled = () => {
      advance(minutes(1));
      act(() => jest.runAllTicks());
    };
    const questions = game(2);
    await renderPlaying({ bank, questions });
    await choose(wrongOption(questions[0]));
    await goOn();
    await choose(questions[1].answer);
    settled();
    expect(jest.getTimerCount()).toBe(0);
    await goOn();
    settled();
    expect(jest.getTimerCount()).toBe(0);
    await goOn();
    settled();
    expect(jest.getTimerCount()).toBe(0);

    await press(playingTexts.reviewErrors);
    // The pattern fits any whole mm:ss text, so a null here means the review draws no clock at
    // all, not just a stopped one.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    settled();
    expect(jest.getTimerCount()).toBe(0);
    await choose(questions[0].answer);
    await goOn();
    await goOn();
    expect(screen.getByText(playingTexts.reviewDone)).toBeOnTheScreen();
    await press(playingTexts.continueHome);
    settled();
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  // A player asked whether to leave loses no time while they make up their mind.
  it.each([
    ['"SEGUIR"', () => press(playingTexts.leaveCancel)],
    ['the back button', async (back: () => boolean) => act(() => void back())],
  ])(
    'stands while "Salir" asks, and goes on after %s from the second it was in',
    async (_way, cancel) => {
      const { back } = await renderPlaying({ bank, questions: game(2) });
      advance(2400);
      await press(playingTexts.leave);
      advance(minutes(1));
      // Both ways are handed the back press; the "SEGUIR" one ignores it and presses its own
      // button.
      await cancel(back.press);
      expect(screen.queryByText(playingTexts.leaveQuestion)).toBeNull();
      expect(clock()).toBe('00:02');
      // 2.4 s were spent before the question, so 600 ms are left of the third second: 599 change
      // nothing and the next one ticks.
      advance(599);
      expect(clock()).toBe('00:02');
      advance(1);
      expect(clock()).toBe('00:03');
      advance(1000);
      expect(clock()).toBe('00:04');
    },
  );

  it('leaves no timer behind when the app closes while a question is asked', async () => {
    const { unmount } = await renderPlaying({ bank, questions: game(2) });
    // Ends midway through a second, so the clock is still running when the tree is unmounted.
    advance(2500);
    unmount();
    advance(minutes(1));
    act(() => jest.runAllTicks());
    expect(jest.getTimerCount()).toBe(0);
  });
});
