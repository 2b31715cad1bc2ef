import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { challengeQuestions } from '../../../game/dailyChallenge';
import { PROGRESS_KEY } from '../../../progress/storedProgress';
import { homeTexts } from '../../../screens/Home/texts';
import { screensTexts } from '../../../screens/texts';
import { statisticsTexts } from '../../../screens/Statistics/texts';
import { fixtureBank, wrongOption } from '../../../test/playingFixtures';
import { advance, choose, goOn, press } from '../../../test/playingSteps';
import { cleanUpPlaying } from '../../../test/renderPlaying';
import { renderApp, selecting } from '../../../test/renderApp';
import { playingTexts } from '../../texts';

const bank = fixtureBank();
// Noon on the first of December: the same calendar day in every time zone the tests run in.
const DAY = '2026-12-01';
const NOON = new Date(Date.UTC(2026, 11, 1, 12));
// The day's questions in the order the challenge asks them (drawn apart from the app's bank).
const asked = challengeQuestions(fixtureBank(), DAY);

beforeEach(() => jest.useFakeTimers({ now: NOON }));
afterEach(() => cleanUpPlaying(bank));

async function storedChallenge() {
  await act(async () => {});
  const text = await AsyncStorage.getItem(PROGRESS_KEY);
  return text ? (JSON.parse(text).challenge ?? null) : null;
}

describe('the daily challenge left through "Salir"', () => {
  it.each`
    case                                      | rights                | result
    ${'after two answers, one right'}         | ${[true, false]}      | ${{ corrects: 1, marks: '1000000000' }}
    ${'after three right, the third on show'} | ${[true, true, true]} | ${{ corrects: 3, marks: '1110000000' }}
    ${'before any answer'}                    | ${[]}                 | ${null}
  `('$case', async ({ rights, result }: { rights: boolean[]; result: object | null }) => {
    await renderApp({ bank, stored: selecting(['Capitales']) });
    await press(homeTexts.challenge);
    // The clock runs while the first question is asked, then stands on its verdict.
    advance(4000);
    for (const [index, isRight] of rights.entries()) {
      if (index > 0) await goOn();
      const record = asked[index]!;
      await choose(isRight ? record.answer : wrongOption(record));
    }
    await press(playingTexts.leave);
    await press(playingTexts.leaveConfirm);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();

    if (result === null) {
      // Never tried: it is still the day's to play.
      expect(screen.getByRole('button', { name: homeTexts.challenge })).toBeOnTheScreen();
      expect(await storedChallenge()).toBeNull();
      return;
    }
    // The day's one try, out of all its questions, in the time it took until then.
    const { corrects } = result as { corrects: number };
    expect(screen.queryByRole('button', { name: homeTexts.challenge })).toBeNull();
    expect(
      screen.getByText(homeTexts.challengeResult(corrects, asked.length, 4)),
    ).toBeOnTheScreen();
    expect(await storedChallenge()).toEqual({
      day: DAY,
      questions: asked.length,
      seconds: 4,
      run: 1,
      ...result,
    });
    await press(homeTexts.statistics);
    expect(screen.getByText(statisticsTexts.challengeRun(1))).toBeOnTheScreen();
  });
});
