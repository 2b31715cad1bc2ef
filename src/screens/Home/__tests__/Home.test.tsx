/*
 * Runs the app with a chosen stored selection, bank and network answer, then presses Home's
 * buttons and checks which screen opens, which questions are drawn and how often the network is
 * asked. Promises settle in an empty `act`, and timers are fake, so each step ends before the next
 * check. The question bank is shared by the tests and a drawn game leaves its options in the
 * records, which is how several tests tell what was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { questionBank } from '../../../game/questionBank';
import { deferred } from '../../../test/deferred';
import { helpsLeftAfterHelp, playThrough } from '../../../test/playingSteps';
import { watchCoverWhileDrawing } from '../../../test/loadingCover';
import { renderApp, selecting, storedProfile } from '../../../test/renderApp';
import { homeTexts } from '../texts';
import { screensTexts } from '../../texts';
import { shellTexts } from '../../../shell/texts';

beforeEach(() => jest.useFakeTimers());
// Pending timers run while they are still fake and inside `act`, so the updates they cause are
// applied before the real timers return. The options are emptied because a record left filled by
// one game would look drawn to the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  questionBank.forEach((record) => (record.options = []));
});

/**
 * `getByRole` throws when no button has that name, so a press also proves the button can be
 * reached. The empty async `act` lets the promises started by the press settle.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

/**
 * The prompt expected for questions of the category "Capitales".
 */
const CAPITALS = 'La capital del departamento de';

/**
 * Needs a stored profile that holds the category: a null profile or an unknown name throws here
 * instead of giving 0.
 */
function countOf(profile: Awaited<ReturnType<typeof storedProfile>>, category: string) {
  return profile!.categories.find((e) => e.category === category)!.questions;
}

describe('Home', () => {
  it('shows the title, the logo and the four menu buttons', async () => {
    await renderApp();
    expect(screen.getByText(homeTexts.appName)).toBeOnTheScreen();
    expect(screen.getByLabelText(homeTexts.logo)).toBeOnTheScreen();
    for (const name of [
      screensTexts.start,
      homeTexts.categories,
      homeTexts.options,
      homeTexts.statistics,
    ]) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
  });

  // Each row gives a name, the network's answer, the stored selection and the queries expected
  // after the press, written as Home's plus the category screen's. With nothing playable,
  // "INICIAR" opens the categories before it reaches its own question, so no third source adds to
  // the sum.
  it.each([
    // Home asks once more; the category screen asks on opening, and again after an answer
    // that turns its own flag (which starts as online) to offline.
    ['online with nothing selected', true, [], 1 + 1],
    ['offline with only picture categories selected', false, ['Banderas', 'Lagos/Lagunas'], 1 + 2],
  ])(
    '%s: INICIAR opens the categories to start, without the cover',
    async (_n, online, names, asked) => {
      const { reachabilityQuery } = await renderApp({
        stored: selecting(names),
        isConnected: online,
      });
      // Counted after the app has started, because an offline start has already asked twice by
      // then and an online one once.
      const before = reachabilityQuery.mock.calls.length;
      await press(screensTexts.start);
      expect(screen.getByText('Selecciona las categorias para iniciar')).toBeOnTheScreen();
      // The category screen has a start button of the same name; being disabled tells it from
      // Home's, which is never disabled.
      expect(screen.getByRole('button', { name: screensTexts.start })).toBeDisabled();
      expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();
      expect(reachabilityQuery.mock.calls.length).toBe(before + asked);
    },
  );

  it('online with a selection: one game is drawn, Playing opens and the cover goes', async () => {
    // Set up before the press, since the game is drawn during it and the cover is gone again by
    // the time the press returns.
    const isCoverUpWhenDrawn = watchCoverWhileDrawing();
    const { reachabilityQuery } = await renderApp({
      stored: selecting(['Capitales'], { amountQuestions: 5 }),
    });
    const before = reachabilityQuery.mock.calls.length;
    await press(screensTexts.start);
    expect(isCoverUpWhenDrawn()).toBe(true);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();
    // A start asks the network once more, so that a network lost meanwhile is known.
    expect(reachabilityQuery.mock.calls.length).toBe(before + 1);
    // Five questions are drawn, yet the stored count is 1 while the first is on screen.
    expect(countOf(await storedProfile(), 'Capitales')).toBe(1);
    // Online, a help is spent.
    expect(await helpsLeftAfterHelp()).toBe('Usar ayuda, quedan 2');
    // Five equal entries: every question played is about a capital and offers four options.
    expect(await playThrough()).toEqual(Array(5).fill({ prompt: CAPITALS, options: 4 }));
  });

  it('offline, a picture category whose pictures are not on the phone is left out of the game', async () => {
    await renderApp({
      stored: selecting(['Banderas', 'Capitales'], { amountQuestions: 5 }),
      isConnected: false,
    });
    // "Capitales" alone keeps the selection playable, so a game starts instead of the category
    // screen opening.
    await press(screensTexts.start);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    const profile = await storedProfile();
    expect(countOf(profile, 'Capitales')).toBe(1);
    // A count of 0 alone would not prove the category was left out, as a later question could
    // still be a flag. The next check covers that: no record with a picture has been given
    // options.
    expect(countOf(profile, 'Banderas')).toBe(0);
    expect(questionBank.filter((r) => r.image && r.options.length > 0)).toEqual([]);
    // A game started offline uses a help without spending it.
    expect(await helpsLeftAfterHelp()).toBe('Usar ayuda, quedan 3');
    expect(await playThrough()).toEqual(Array(5).fill({ prompt: CAPITALS, options: 4 }));
  });

  it('the network lost while Home is open: "INICIAR" asks again and leaves the pictures out', async () => {
    let isOnline = true;
    await renderApp({
      stored: selecting(['Banderas', 'Capitales'], { amountQuestions: 5 }),
      // A function rather than a fixed value, so each query reads `isOnline` as it is at that
      // moment.
      isConnected: () => Promise.resolve(isOnline),
    });
    // No change is told: only the question at the start can find it.
    isOnline = false;
    // The start step waits while the question is open. The offline answer changes the flag first,
    // and what can be played is worked out from it before the game is drawn.
    await press(screensTexts.start);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    expect(questionBank.filter((r) => r.image && r.options.length > 0)).toEqual([]);
    expect(await playThrough()).toEqual(Array(5).fill({ prompt: CAPITALS, options: 4 }));
  });

  it('offline, the department maps play: they come with the app', async () => {
    await renderApp({
      stored: selecting(['Departamentos'], { amountQuestions: 5 }),
      isConnected: false,
    });
    // This is the sole category selected: had it been left out, nothing would be playable and the
    // categories would open in place of question 1/5.
    await press(screensTexts.start);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    expect(
      screen.getByText('¿Qué departamento o distrito capital está resaltado en el mapa?'),
    ).toBeOnTheScreen();
  });

  it('a selection the given bank holds no question for starts nothing and says so', async () => {
    // The category stays selected and still counts as one that has questions; it is the bank
    // handed to the app that lacks them. The menu therefore tries to start, gets no game and shows
    // the notice.
    const withoutCapitals = questionBank.filter((record) => record.category !== 'Capitales');
    await renderApp({ bank: withoutCapitals, stored: selecting(['Capitales']) });
    await press(screensTexts.start);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    expect(screen.getByText(screensTexts.noQuestions)).toBeOnTheScreen();
    expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();
  });

  it('a selection of only a category that has no questions opens the categories to choose', async () => {
    // Here the category itself has no questions, so the menu finds nothing playable and opens the
    // categories without trying to draw a game, hence no notice.
    await renderApp({ stored: selecting(['Escudos']) });
    await press(screensTexts.start);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeDisabled();
    expect(screen.queryByText(screensTexts.noQuestions)).toBeNull();
  });

  it('counts as online until the first reachability answer arrives', async () => {
    // Never resolved in this test. Until a first answer comes the menu has nothing to wait for and
    // the flag keeps its initial online value, so even a category that needs pictures starts at
    // once.
    const answer = deferred<boolean>();
    await renderApp({
      stored: selecting(['Banderas'], { amountQuestions: 5 }),
      isConnected: () => answer.promise,
    });
    await press(screensTexts.start);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
  });

  it('re-asks the network each time the player leaves Home through the menu', async () => {
    const { reachabilityQuery } = await renderApp();
    // The query made when Home first mounts.
    expect(reachabilityQuery).toHaveBeenCalledTimes(1);
    // The category screen asks once more itself when it opens.
    for (const [name, index] of [
      [homeTexts.categories, 3],
      [homeTexts.options, 4],
      [homeTexts.statistics, 5],
    ] as const) {
      await press(name);
      expect(reachabilityQuery).toHaveBeenCalledTimes(index);
      await press(screensTexts.accept);
      await act(async () => jest.runOnlyPendingTimers());
    }
  });

  it('an answer that turns the flag to offline is followed by exactly one more query', async () => {
    const { reachabilityQuery } = await renderApp({ isConnected: false });
    await act(async () => {});
    // The first answer turns the flag from online to offline, which runs Home's effect again. The
    // second answer is offline too, the flag stays as it is and the chain ends at 2.
    expect(reachabilityQuery).toHaveBeenCalledTimes(2);
  });

  it('a failing query changes nothing, and a late answer from an earlier query is the last word', async () => {
    // One entry per query, in the order asked: 0 when Home mounts, 1 on leaving for the options, 2
    // on leaving for the statistics. Answering them by index lets the test settle them out of
    // order.
    const answers = [deferred<boolean>(), deferred<boolean>(), deferred<boolean>()];
    let call = 0;
    await renderApp({
      stored: selecting(['Banderas', 'Capitales'], { amountQuestions: 5 }),
      isConnected: () => answers[call++].promise,
    });
    // The rejection is swallowed: the flag stays online and Home still counts as having had no
    // answer.
    await act(async () => answers[0].reject(new Error('no network service')));
    await press(homeTexts.options);
    await press(screensTexts.accept);
    await press(homeTexts.statistics);
    await press(screensTexts.accept);
    await act(async () => jest.runOnlyPendingTimers());
    // The newer query says online, then the older one answers offline and wins.
    await act(async () => answers[2].resolve(true));
    // Entry 3 must be there before entry 1 is answered, because that offline answer flips the flag
    // and Home asks again at once. It is left open, so it cannot change the outcome.
    answers.push(deferred<boolean>());
    await act(async () => answers[1].resolve(false));
    // The start's own question, answered as the last word was.
    answers.push(deferred<boolean>());
    await press(screensTexts.start);
    // Entry 4 is the question asked by "INICIAR"; the game is not drawn until it settles.
    await act(async () => answers[4].resolve(false));
    const profile = await storedProfile();
    // With the older offline answer in force the flags are left out and the game is made of
    // capitals.
    expect(countOf(profile, 'Banderas')).toBe(0);
    expect(countOf(profile, 'Capitales')).toBe(1);
  });
});
