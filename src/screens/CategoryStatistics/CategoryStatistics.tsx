/*
 * Shows what the player misses most in one category and starts a game from it. The category comes
 * from the route, the misses from the whole bank and the history, and the playable questions from
 * what is offered under the present connection. Because the list and the game draw on different
 * banks, a question can be listed that cannot be played now.
 */
import { ScrollView, Text, View } from 'react-native';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import { TextButton } from '../../ui/TextButton';

import { useBank, useGameActions } from '../../game/GameGlobalContext';
import { useHistory } from '../../history/HistoryGlobalContext';
import { missedQuestions, practiceQuestions } from '../../history/practice';
import { questionKey } from '../../history/questionKey';
import { useSelection } from '../../profile/UserGlobalContext';
import { screensTexts } from '../texts';
import { useConnection } from '../useConnection';
import { useOfferedCategories } from '../useOfferedCategories';
import { useStartStep } from '../useStartStep';
import { CategoryProgress } from './CategoryProgress';
import { useCategoryStatisticsStyle as useStyle } from './categoryStatisticsStyle';
import { MissedRow } from './MissedRow';
import { categoryStatisticsTexts as texts } from './texts';

/**
 * Limits the rows drawn, not the game: with 12 misses, 10 rows appear, but isPlayable looks
 * through all 12.
 */
const SHOWN_MISSED = 10;

/** One category's most missed questions, and a game of them. */
export function CategoryStatistics({ navigation, route }: ScreenProps<'CategoryStatistics'>) {
  const style = useStyle();
  const { category } = route.params;
  const { amountOptions, amountQuestions, categories } = useSelection();
  const { practiceAction, dispatch } = useGameActions();
  const wholeBank = useBank();
  const { history, now } = useHistory();
  const isConnection = useConnection();

  const available = useOfferedCategories(categories, wholeBank, isConnection);

  // Taken from the whole bank, so a picture category still lists its misses while it cannot be
  // played.
  const missed = missedQuestions(wholeBank, history, category);
  // Picture questions that cannot be played now are neither drawn nor offered as answers, as in
  // any game.
  const { bank } = available;
  // One playable miss is enough. With no misses this is false, which disables the button, but the
  // offline notice stays away because it also needs missed.length > 0.
  const isPlayable = missed.some(
    ({ question }) => !question.image || available.offered.has(question.category),
  );

  const practise = useStartStep(dispatch, () => {
    // now() is read when the game starts, not when the screen is drawn, so time spent on the list
    // counts towards what is due.
    const chosen = practiceQuestions(bank, history, category, amountQuestions, now());
    practiceAction(chosen, bank, amountOptions, navigation, isConnection);
  });

  return (
    <ScreenContainer>
      <View style={style.header}>
        <Text style={style.title} role="heading" aria-level={1}>
          {category}
        </Text>
      </View>
      <CategoryProgress category={category} />
      <Text style={style.subtitle} role="heading" aria-level={2}>
        {texts.mostMissed}
      </Text>
      {/* A named stop of its own, so the keyboard can reach the list and scroll it. */}
      <ScrollView role="region" aria-label={texts.mostMissed} tabIndex={0} style={style.list}>
        {missed.length === 0 ? <Text style={style.none}>{texts.noneMissed}</Text> : null}
        {missed.slice(0, SHOWN_MISSED).map((entry) => (
          <MissedRow key={questionKey(entry.question)} {...entry} />
        ))}
      </ScrollView>
      {missed.length > 0 && !isPlayable ? (
        <Text style={style.notice}>{texts.offlinePractice}</Text>
      ) : null}
      <TextButton
        preset="practise"
        text={texts.practise}
        onPress={practise}
        disabled={!isPlayable}
      />
      <ButtonAccept
        text={screensTexts.accept}
        func={() => navigation.goBack()}
        isCategory={false}
      />
    </ScreenContainer>
  );
}
