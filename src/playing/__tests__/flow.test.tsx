/*
 * Follows questions through the playing screen: how one is shown, answered, told and counted, how
 * the options are laid out, and how its picture is loaded or given up. The tests press the screen
 * as a player would, then read both what is shown and what the profile stores. A text question
 * counts as asked when it becomes current, a picture question only once its picture has loaded
 * while it is asked. Picture events are fired by hand on the view, and fake timers stand in for
 * the wait, so each test decides whether and when a picture arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { windowHeight } from '../../ui/theme';
import { pictureUserAgent } from '../../game/commons';
import { fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { choose, goOn, statistics } from '../../test/playingSteps';
import { storedHistory } from '../../test/renderApp';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { PICTURE_WAIT_MS } from '../../game/prefetch';
import { playingTexts } from '../texts';
import { screensTexts } from '../../screens/texts';
import { shellTexts } from '../../shell/texts';

const bank = fixtureBank();
/**
 * The position sets where the right answer stands among the options, the first place unless told
 * otherwise.
 */
const question = (index: number, position = 0) => withOptions(bank, bank[index], position);
/**
 * Places in the fixture bank: these three are capitals asked by text, the next three are
 * departments asked by picture.
 */
const [antioquia, atlantico, bolivar] = [0, 1, 2];
const [amazonas, arauca, guainia] = [10, 11, 14];

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

describe('the question flow', () => {
  it('shows the first question with its subject, progress and options', async () => {
    const first = question(antioquia);
    await renderPlaying({ bank, questions: [first, question(atlantico), question(bolivar)] });
    expect(screen.getByText('La capital de')).toBeOnTheScreen();
    expect(screen.getByText('Antioquia')).toBeOnTheScreen();
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    for (const option of first.options) {
      expect(screen.getByRole('button', { name: option })).toBeEnabled();
    }
    expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();
  });

  it('counts a question into its category when it becomes current, answered or not', async () => {
    const [capital, picture, later] = [question(antioquia), question(amazonas), question(bolivar)];
    await renderPlaying({ bank, questions: [capital, picture, later] });
    // Only the first question has become current, so the capital waiting in third place is not
    // counted yet.
    expect(await statistics('Capitales', 'Departamentos')).toEqual({
      Capitales: { questions: 1, corrects: 0 },
      Departamentos: { questions: 0, corrects: 0 },
    });

    await choose(capital.answer);
    // The answer raises the right ones alone; the question itself was counted when it opened.
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 1, corrects: 1 } });

    await goOn();
    // A picture question is put to the player once its picture is on the screen.
    expect(await statistics('Departamentos')).toEqual({
      Departamentos: { questions: 0, corrects: 0 },
    });
    // No picture arrives by itself in the tests, so the load event is what puts this question to
    // the player.
    fireEvent(screen.getByLabelText(playingTexts.picture), 'load', { nativeEvent: {} });
    await choose(wrongOption(picture));
    expect(await statistics('Departamentos')).toEqual({
      Departamentos: { questions: 1, corrects: 0 },
    });

    await goOn();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // The second capital counts as soon as it is current: two asked, and still one right.
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
  });

  it.each([0, 1, 2, 3])(
    'the right answer is right at position %i of the grid',
    async (position) => {
      const first = question(antioquia, position);
      // Guards the setup: without the answer at this position the case would prove nothing about
      // it.
      expect(first.options[position]).toBe('Medellín');
      await renderPlaying({ bank, questions: [first, question(atlantico)] });
      await choose('Medellín');

      const verdict = screen.getByRole('alert');
      // Looked up inside the alert, so the word must be part of what a screen reader announces.
      expect(within(verdict).getByText(playingTexts.correct)).toHaveStyle({ color: '#02c028' });
      expect(screen.queryByText(/Respuesta correcta/)).toBeNull();
      expect(screen.getByRole('button', { name: playingTexts.tapToContinue })).toBeOnTheScreen();
      // The options are gone: no second answer can be given.
      expect(screen.queryByRole('button', { name: 'Medellín' })).toBeNull();
      expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 1, corrects: 1 } });
    },
  );

  it('a wrong answer is told in red, the right one in green, and counts nothing right', async () => {
    const first = question(antioquia);
    await renderPlaying({ bank, questions: [first, question(atlantico)] });
    await choose('Tunja');

    expect(within(screen.getByRole('alert')).getByText(playingTexts.incorrect)).toHaveStyle({
      color: '#ff0000',
    });
    // The right answer in the right answer's green.
    expect(screen.getByText('Respuesta correcta: Medellín')).toHaveStyle({ color: '#02c028' });
    // The hint takes the colour of the verdict. It is looked up with hidden elements included,
    // because the text itself may be out of reach of screen readers.
    expect(
      screen.getByText(playingTexts.tapToContinue, { includeHiddenElements: true }),
    ).toHaveStyle({
      color: '#ff0000',
    });
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 1, corrects: 0 } });

    await goOn();
    expect(screen.getByText('Atlántico')).toBeOnTheScreen();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    // The alert must go with its question, or the next one would open with the old verdict.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a record drawn twice is shown and counted twice', async () => {
    const twice = question(antioquia);
    // The first and third entries are one and the same object, so the screen cannot rely on the
    // record changing to notice a new question.
    await renderPlaying({ bank, questions: [twice, question(atlantico), twice] });
    await choose(twice.answer);
    await goOn();
    await choose(wrongOption(bank[atlantico]));
    await goOn();
    expect(screen.getByText('Antioquia')).toBeOnTheScreen();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    await choose(twice.answer);
    // Three asked and two right: the repeated record adds to both numbers each time.
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 3, corrects: 2 } });
  });

  it('after the last answer its verdict stays until its own press, then the game-over cover lies over it', async () => {
    const last = question(atlantico);
    await renderPlaying({ bank, questions: [question(antioquia), last] });
    await choose(question(antioquia).answer);
    await goOn();
    await choose(wrongOption(last));
    // The last verdict is read like any other, with one "Toca para continuar".
    expect(within(screen.getByRole('alert')).getByText(playingTexts.incorrect)).toBeOnTheScreen();
    expect(screen.queryByText(playingTexts.gameOver)).toBeNull();
    // Exactly one button to go on, so the last verdict and the cover cannot both be waiting for a
    // press.
    expect(screen.getAllByRole('button', { name: playingTexts.tapToContinue })).toHaveLength(1);
    await goOn();

    expect(screen.getByText(playingTexts.gameOver)).toBeOnTheScreen();
    // The last answer stays drawn under the cover, out of reach of screen readers.
    expect(screen.queryByText(playingTexts.incorrect)).toBeNull();
    expect(
      screen.getByText(playingTexts.incorrect, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The progress stays at the last question under the cover and does not run past the end.
    expect(screen.getByText('2/2', { includeHiddenElements: true })).toBeOnTheScreen();
    // Only the cover still says how to go on.
    expect(
      screen.getAllByText(playingTexts.tapToContinue, { includeHiddenElements: true }),
    ).toHaveLength(1);

    await goOn();
    expect(screen.getByText('Cantidad de preguntas: 2')).toBeOnTheScreen();
    expect(screen.getByText('2/2', { includeHiddenElements: true })).toBeOnTheScreen();
    // Neither the cover nor the summary adds to the count: two asked, one right.
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
  });

  it('the hardware back button does nothing while the screen is open', async () => {
    const { back } = await renderPlaying({
      bank,
      questions: [question(antioquia), question(atlantico)],
    });
    // True means the app took the press, so the system does not leave the screen.
    expect(back.press()).toBe(true);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: screensTexts.start })).toBeNull();
  });
});

describe('the options grid', () => {
  // What the height of a column is divided by to get the font size, by number of options: the more
  // options, the smaller the text.
  const divisors = { 2: 19.54, 4: 22.12, 6: 25.86, 8: 29.31 } as const;
  const sizesAt800 = { 2: 19.8, 4: 17.5, 6: 15.0, 8: 13.2 } as const;

  it.each([2, 4, 6, 8] as const)(
    'with %i options splits them into two equal columns in stored order, as large as they fit, never under 14 px',
    async (amount) => {
      const record = bank[antioquia];
      // Taking the answers from 1 up to amount gives one fewer than amount, which leaves room for
      // the right one.
      const wrong = bank.slice(1, amount).map((r) => r.answer);
      // The right answer goes in second place. With 4 options the list is wrong, right, wrong,
      // wrong, and the left column holds the first two.
      record.options = [...wrong.slice(0, 1), record.answer, ...wrong.slice(1)];
      await renderPlaying({
        bank,
        questions: [record, question(atlantico)],
        profile: { amountOptions: amount },
      });

      const left = screen.getByTestId('options-left');
      const right = screen.getByTestId('options-right');
      // Reads the labels in the order the buttons are drawn, so the comparison covers order as
      // well as content.
      const names = (column: typeof left) =>
        within(column)
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel);
      expect(names(left)).toEqual(record.options.slice(0, amount / 2));
      expect(names(right)).toEqual(record.options.slice(amount / 2));

      // Two gaps of a sixtieth of the height are taken off and half of the rest is used. At a
      // height of 800 that is 386.67, which over 19.54 gives 19.8 for two options.
      const size = (windowHeight - (2 * windowHeight) / 60) / 2 / divisors[amount];
      // Scaled to a height of 800 so that the table holds for whatever window the tests run in.
      expect((size / windowHeight) * 800).toBeCloseTo(sizesAt800[amount], 0);
      // Drawn at the two options' size, shrunk to fit its button down to 14 px, then wrapped.
      const largest = Math.max((windowHeight - (2 * windowHeight) / 60) / 2 / divisors[2], 14);
      const text = screen.getByText(record.answer);
      expect(text).toHaveStyle({ fontSize: largest });
      // The scale is a fraction of the drawn size, so multiplied back it must give the 14 px
      // floor. At a height of 800 that is about 0.71 of 19.8.
      expect(text.props.minimumFontScale * largest).toBeCloseTo(14, 5);
    },
  );

  it('an option without text is an empty button whose press is a wrong answer', async () => {
    const record = bank[antioquia];
    // An empty string is a legal option here: it must keep its button and count as an answer like
    // the others.
    record.options = ['', record.answer];
    await renderPlaying({
      bank,
      questions: [record, question(atlantico)],
      profile: { amountOptions: 2 },
    });
    await choose('');
    expect(screen.getByText(playingTexts.incorrect)).toBeOnTheScreen();
    expect(screen.getByText('Respuesta correcta: Medellín')).toBeOnTheScreen();
  });
});

describe('the question picture', () => {
  const picture = () => screen.getByLabelText(playingTexts.picture);

  it('loads a Commons picture with a descriptive User-Agent, showing a spinner until it arrives', async () => {
    const record = question(amazonas);
    await renderPlaying({ bank, questions: [record, question(antioquia)] });
    expect(screen.getByText('¿Qué departamento es?')).toBeOnTheScreen();
    // The source carries its headers with it, so the view's own request sends the User-Agent too.
    expect(picture().props.source).toEqual([
      { uri: record.image, headers: { 'User-Agent': pictureUserAgent } },
    ]);
    expect(picture().props.contentFit).toBe('contain');
    expect(screen.getByLabelText(playingTexts.loadingPicture)).toBeOnTheScreen();

    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(screen.queryByLabelText(playingTexts.loadingPicture)).toBeNull();
    // The picture stays once loaded; only the spinner over it goes.
    expect(picture()).toBeOnTheScreen();
  });

  const load = () => fireEvent(picture(), 'load', { nativeEvent: {} });
  // The load error comes from the view itself, as it would for a missing address.
  const fail = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  // Runs through the full wait at once, with neither a load nor an error event.
  const waitTooLong = () => act(() => jest.advanceTimersByTime(PICTURE_WAIT_MS));

  // Only a question put to the player counts: a picture question once its picture is shown
  // while it is asked.
  it.each([
    ['loads, then is answered right', amazonas, [load], true, { questions: 1, corrects: 1 }],
    ['loads, then is answered wrong', amazonas, [load], false, { questions: 1, corrects: 0 }],
    ['cannot be fetched', amazonas, [fail], true, { questions: 0, corrects: 0 }],
    ['has not come in 10 s', amazonas, [waitTooLong], true, { questions: 0, corrects: 0 }],
    ['is an address the app does not load', guainia, [], true, { questions: 0, corrects: 0 }],
    ['is answered before it arrives', amazonas, [], true, { questions: 0, corrects: 0 }],
  ])(
    'a picture that %s (record %i): counted %j',
    async (_name, index, events, isRight, counted) => {
      const record = question(index);
      await renderPlaying({ bank, questions: [record, question(antioquia)] });
      // An empty list leaves the picture as the screen opened it, either still loading or never
      // requested.
      events.forEach((event) => event());
      // The answer is judged as usual in each case; whether the picture was shown decides only if
      // it is counted.
      await choose(isRight ? record.answer : wrongOption(record));
      expect(
        screen.getByText(isRight ? playingTexts.correct : playingTexts.incorrect),
      ).toBeOnTheScreen();
      // A picture still on its way is given up at the answer: none can come later to count.
      if (events.length === 0) expect(screen.queryByLabelText(playingTexts.picture)).toBeNull();
      expect(await statistics('Departamentos')).toEqual({ Departamentos: counted });
      // Nor does the history take the answer to a question that was never put to the player.
      const history = (await storedHistory())?.questions ?? [];
      expect(
        history
          .filter((entry: { category: string }) => entry.category === 'Departamentos')
          .map((entry: { asked: number; missed: number }) => [entry.asked, entry.missed]),
      ).toEqual(counted.questions > 0 ? [[1, 1 - counted.corrects]] : []);
    },
  );

  it.each([
    ['cannot be fetched', amazonas, fail],
    ['has not come in 10 s', amazonas, waitTooLong],
    ['is an address the app does not load', guainia, () => {}],
  ])(
    'a picture that %s (record %i) is said to be missing, and the question can be answered',
    async (_name, index, event) => {
      const record = question(index);
      await renderPlaying({ bank, questions: [record, question(antioquia)] });
      // For the address the app does not load there is nothing to wait for, so the event is empty
      // and the message must already be there.
      event();
      expect(screen.getByText(playingTexts.pictureMissing)).toBeOnTheScreen();
      expect(screen.queryByLabelText(playingTexts.picture)).toBeNull();
      expect(screen.queryByLabelText(playingTexts.loadingPicture)).toBeNull();
      // The question stays playable without its picture, and a wrong answer still tells the right
      // one.
      await choose(wrongOption(record));
      expect(screen.getByText(playingTexts.correctAnswer(record.answer))).toBeOnTheScreen();
    },
  );

  it('waits for a slow picture up to 10 s, then stops the spinner and says it is missing', async () => {
    await renderPlaying({ bank, questions: [question(amazonas), question(antioquia)] });
    // One millisecond before the limit the spinner must still turn; the next step reaches the
    // limit exactly.
    act(() => jest.advanceTimersByTime(PICTURE_WAIT_MS - 1));
    expect(screen.getByLabelText(playingTexts.loadingPicture)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(playingTexts.pictureMissing)).toBeOnTheScreen();
    expect(screen.queryByLabelText(playingTexts.loadingPicture)).toBeNull();
  });

  it('a picture shown twice in a row counts each time it comes on the screen', async () => {
    const twice = question(amazonas);
    // Two entries in a row share one record and one address, so nothing in the picture's source
    // tells the second question from the first.
    await renderPlaying({ bank, questions: [twice, twice, question(antioquia)] });
    load();
    await choose(twice.answer);
    await goOn();
    // The spinner is back, so the load of the first showing has not been carried over to the
    // second.
    expect(screen.getByLabelText(playingTexts.loadingPicture)).toBeOnTheScreen();
    load();
    await choose(twice.answer);
    expect(await statistics('Departamentos')).toEqual({
      Departamentos: { questions: 2, corrects: 2 },
    });
  });

  it('the whole game’s pictures are fetched once, in question order, when the game opens', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Four departments in bank order; the numbers 12 and 13 stand between the named places 11 and
    // 14.
    const pictures = [amazonas, arauca, 12, 13].map((index) => question(index));
    const questions = [question(antioquia), ...pictures];
    await renderPlaying({ bank, questions });
    // The app also warms its own assets; only question pictures count here.
    const images: unknown[] = pictures.map((record) => record.image);
    // Keeps the order and any repeats of the calls, so a picture fetched twice or out of turn
    // would fail the comparison.
    const fetched = () =>
      prefetch.mock.calls.map(([url]) => url).filter((url) => images.includes(url));
    expect(fetched()).toEqual(images);
    // Goes on until the last question is open without answering it, so each picture question has
    // been current once.
    for (let index = 0; index < questions.length - 1; index++) {
      await choose(questions[index].answer);
      await goOn();
    }
    // Opening the questions one by one must not ask for their pictures again.
    expect(fetched()).toEqual(images);
  });
});

describe('pictures that never come', () => {
  // A promise that never settles, so only the wait or an answer can end the loading.
  const hanging = () => new Promise<boolean>(() => {});
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('waits for a picture from when the game asked for it, not from when its question opens', async () => {
    jest.spyOn(Image, 'prefetch').mockImplementation(hanging);
    const [capital, picture] = [question(antioquia), question(amazonas)];
    await renderPlaying({ bank, questions: [capital, picture, question(atlantico)] });
    // The text question takes up 6 s of the picture's wait before the picture is even on the
    // screen.
    advance(6000);
    await choose(capital.answer);
    await goOn();
    expect(screen.getByLabelText(playingTexts.loadingPicture)).toBeOnTheScreen();
    // Of the 10 s about 4 are left, and this stops one millisecond short of the end. A wait
    // counted from the opening of the question would still have 6 s to go after the next step.
    advance(PICTURE_WAIT_MS - 6000 - 1);
    expect(screen.getByLabelText(playingTexts.loadingPicture)).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText(playingTexts.pictureMissing)).toBeOnTheScreen();
    expect(screen.queryByLabelText(playingTexts.loadingPicture)).toBeNull();
  });

  // The first picture fails at once; the second would come by itself within its wait.
  it.each([
    ['is unreachable, the next picture is given up at once', false],
    ['answers, the next picture is waited for', true],
  ])('when a picture failed and the host %s', async (_name, isReachable) => {
    const [first, second] = [question(amazonas), question(arauca)];
    // Only the first address reports a failure; the second stays open, so what becomes of it
    // depends on whether the host can be reached.
    jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((url) => (url === first.image ? Promise.resolve(false) : hanging()));
    await renderPlaying({
      bank,
      questions: [first, second, question(antioquia)],
      isPictureHostReachable: isReachable,
    });
    // The first question's own view may still get its picture while the host answers.
    const isWaiting = () => screen.queryByLabelText(playingTexts.loadingPicture) !== null;
    expect(isWaiting()).toBe(isReachable);
    await choose(first.answer);
    await goOn();
    expect(isWaiting()).toBe(isReachable);
    // Waiting and missing exclude each other: with the host reachable the message is absent,
    // otherwise it is there as soon as the question opens.
    expect(screen.queryByText(playingTexts.pictureMissing) === null).toBe(isReachable);
  });

  it('counts neither the question nor its answer, and says so; the summary tells what was counted', async () => {
    const questions = [question(antioquia), question(amazonas), question(atlantico)];
    await renderPlaying({ bank, questions });
    await choose(questions[0].answer);
    // A counted answer must not carry the notice, which makes its appearance on the next one
    // meaningful.
    expect(screen.queryByText(playingTexts.notCounted)).toBeNull();
    await goOn();
    // The error comes before the answer, so the picture is known to be missing when the answer is
    // given.
    fireEvent(screen.getByLabelText(playingTexts.picture), 'error', { nativeEvent: {} });
    await choose(questions[1].answer);
    expect(screen.getByText(playingTexts.notCounted)).toBeOnTheScreen();
    await goOn();
    await choose(wrongOption(questions[2]));
    await goOn();
    await goOn();
    // Three questions were played, but the summary counts two: the first was right, the third
    // wrong, and the one without its picture is left out.
    expect(screen.getByText(playingTexts.questions(2))).toBeOnTheScreen();
    expect(screen.getByText(playingTexts.corrects(1))).toBeOnTheScreen();
    expect(await statistics('Capitales', 'Departamentos')).toEqual({
      Capitales: { questions: 2, corrects: 1 },
      Departamentos: { questions: 0, corrects: 0 },
    });
    // The third answer was wrong and counted, so there is something to review.
    expect(screen.getByRole('button', { name: playingTexts.reviewErrors })).toBeOnTheScreen();
  });
});
