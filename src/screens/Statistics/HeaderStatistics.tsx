import { Text, View } from 'react-native';

import type { CategoryEntry } from '../../profile/types';
import { percentageText } from './percentage';
import { useStatisticsStyle } from './statisticsStyle';
import { statisticsTexts } from './texts';
import { totalCorrects, totalQuestions } from './totals';

type Props = { categories: readonly CategoryEntry[] };

export function HeaderStatistics({ categories }: Props) {
  const statisticsStyle = useStatisticsStyle();
  const questions = totalQuestions(categories);
  const corrects = totalCorrects(categories);
  return (
    <View style={statisticsStyle.header}>
      <Text style={statisticsStyle.count}>{statisticsTexts.questions(questions)}</Text>
      <Text style={statisticsStyle.count}>
        {statisticsTexts.corrects(corrects, percentageText(corrects, questions))}
      </Text>
    </View>
  );
}
