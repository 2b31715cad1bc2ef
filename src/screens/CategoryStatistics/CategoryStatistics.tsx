import { ScrollView, Text, View } from 'react-native';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { generalStyles } from '../../ui/generalStyles';
import type { ScreenProps } from '../../ui/navigation';
import { ThemedPressable } from '../../ui/ThemedPressable';
import { colors } from '../../ui/theme';
import { useGame } from '../../game/GameGlobalContext';
import { questionBank } from '../../game/questionBank';
import { useHistory } from '../../history/HistoryGlobalContext';
import { missedQuestions, practiceQuestions } from '../../history/practice';
import { questionKey } from '../../history/questionKey';
import { useUser } from '../../profile/UserGlobalContext';
import { screensTexts } from '../texts';
import { useConnection } from '../useConnection';
import { useStartStep } from '../useStartStep';
import { categoryStatisticsStyle as style } from './categoryStatisticsStyle';
import { MissedRow } from './MissedRow';
import { categoryStatisticsTexts as texts } from './texts';

const SHOWN_MISSED = 10;

/** One category's most missed questions, and a game of them. */
export function CategoryStatistics({ navigation, route }: ScreenProps<'CategoryStatistics'>) {
  const { category } = route.params;
  const { amountOptions, amountQuestions } = useUser();
  const { practiceAction, dispatch } = useGame();
  const { history, now } = useHistory();
  const isConnection = useConnection();

  const missed = missedQuestions(questionBank, history, category);
  // Offline, picture questions are neither drawn nor offered as answers, as in any game.
  const bank = isConnection ? questionBank : questionBank.filter((record) => !record.image);
  const isPlayable = missed.some(({ question }) => isConnection || !question.image);

  const practise = useStartStep(dispatch, () => {
    const chosen = practiceQuestions(bank, history, category, amountQuestions, now());
    practiceAction(chosen, bank, amountOptions, navigation, isConnection);
  });

  return (
    <View style={generalStyles.containerGeneral}>
      <View style={style.header}>
        <Text style={style.title} accessibilityRole="header">
          {category}
        </Text>
      </View>
      <Text style={style.subtitle} accessibilityRole="header">
        {texts.mostMissed}
      </Text>
      <ScrollView style={style.list}>
        {missed.length === 0 ? <Text style={style.none}>{texts.noneMissed}</Text> : null}
        {missed.slice(0, SHOWN_MISSED).map((entry) => (
          <MissedRow key={questionKey(entry.question)} {...entry} />
        ))}
      </ScrollView>
      {missed.length > 0 && !isPlayable ? (
        <Text style={style.notice}>{texts.offlinePractice}</Text>
      ) : null}
      <ThemedPressable
        accessibilityRole="button"
        accessibilityLabel={texts.practise}
        accessibilityState={{ disabled: !isPlayable }}
        disabled={!isPlayable}
        onPress={practise}
        look={practiseLook}
        style={style.practise}
      >
        <Text style={style.textPractise}>{texts.practise}</Text>
      </ThemedPressable>
      <ButtonAccept
        text={screensTexts.accept}
        func={() => navigation.goBack()}
        isCategory={false}
      />
    </View>
  );
}

const practiseLook = { rest: colors.primary, disabled: colors.disabled };
