import { Text, View } from 'react-native';

import type { CategoryEntry } from '../../profile/types';
import { percentageText } from './percentage';
import { statisticsStyle } from './statisticsStyle';
import { totalCorrects, totalQuestions } from './totals';

type Props = { categories: readonly CategoryEntry[] };

export function HeaderStatistics({ categories }: Props) {
  const questions = totalQuestions(categories);
  const corrects = totalCorrects(categories);
  return (
    <View style={statisticsStyle.header}>
      <Text style={statisticsStyle.count}>{`Cantidad de preguntas: ${questions}`}</Text>
      <Text style={statisticsStyle.count}>
        {`Correctas: ${corrects} (${percentageText(corrects, questions)}%)`}
      </Text>
    </View>
  );
}
