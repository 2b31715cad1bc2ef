import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGameActions } from '../../game/GameGlobalContext';
import { CHALLENGE_OPTIONS, challengeQuestions } from '../../game/dailyChallenge';
import { todaysChallenge } from '../../progress/challenge';
import { useProgressDays } from '../../progress/ProgressGlobalContext';
import type { Navigation } from '../../ui/navigation';
import { themedStyles } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { challengeEntryHeight, fontSizes } from '../../ui/theme';
import { useStartStep } from '../useStartStep';
import { homeTexts } from './texts';

type Props = { navigation: Navigation; isConnection: boolean };

/**
 * "RETO DEL DÍA": the day's challenge, one try a day; once played, its result until midnight.
 * Both stand in one box of one height, so nothing moves when the stored result comes in.
 */
export function ChallengeEntry({ navigation, isConnection }: Props) {
  const styles = useStyles();
  const { challenge, today } = useProgressDays();
  const { bank, practiceAction, dispatch } = useGameActions();
  // Home stays open all the run: drawn again each time it comes back, so a new day shows.
  useIsFocused();
  const day = today();
  const played = todaysChallenge(challenge, day);
  // Home may stay open past midnight: the new day's challenge comes in then.
  const [, setDayGone] = useState(0);
  useEffect(() => {
    if (!played) return;
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    const timer = setTimeout(() => setDayGone((n) => n + 1), midnight - now.getTime() + 1000);
    return () => clearTimeout(timer);
  }, [played]);

  const start = useStartStep(
    dispatch,
    () => {
      if (!bank) return;
      practiceAction(
        challengeQuestions(bank, day),
        bank,
        CHALLENGE_OPTIONS,
        navigation,
        isConnection,
        day,
      );
    },
    bank !== null,
  );

  return (
    <View style={styles.slot}>
      {played ? (
        <Text style={styles.result}>
          {homeTexts.challengeResult(played.corrects, played.questions, played.seconds)}
        </Text>
      ) : (
        <TextButton preset="menu" text={homeTexts.challenge} onPress={start} />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    slot: { height: challengeEntryHeight, alignItems: 'center', justifyContent: 'center' },
    result: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
    },
  }),
);
