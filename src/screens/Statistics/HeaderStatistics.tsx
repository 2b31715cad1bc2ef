/*
 * Adds up the questions and right answers of the categories it is given and shows both totals, the
 * second with its percentage. The two labels form one named group for screen readers.
 */
import { View } from 'react-native';

import type { CategoryEntry } from '../../profile/types';
import { Label } from '../../ui/Label';
import { percentageText } from '../../ui/percentage';
import { useStatisticsStyle } from './statisticsStyle';
import { statisticsTexts } from './texts';
import { totalCorrects, totalQuestions } from './totals';

type Props = { categories: readonly CategoryEntry[] };

export function HeaderStatistics({ categories }: Props) {
  const statisticsStyle = useStatisticsStyle();
  // With 36 questions and 7 right the share reads 19.44%; with no questions it reads 0%.
  const questions = totalQuestions(categories);
  const corrects = totalCorrects(categories);
  return (
    <View style={statisticsStyle.header} role="group" aria-label={statisticsTexts.totals}>
      <Label preset="small">{statisticsTexts.questions(questions)}</Label>
      <Label preset="small">
        {statisticsTexts.corrects(corrects, percentageText(corrects, questions))}
      </Label>
    </View>
  );
}
