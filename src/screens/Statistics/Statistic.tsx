import { Text, View } from 'react-native';

import type { CategoryEntry } from '../../profile/types';
import { percentageText } from './percentage';
import { statisticsStyle } from './statisticsStyle';

type Props = { category: CategoryEntry };

export function Statistic({ category }: Props) {
  const { questions, corrects } = category;
  return (
    <View style={statisticsStyle.statistic}>
      <Text style={statisticsStyle.name}>{category.category}</Text>
      <Text style={statisticsStyle.count}>{`Cantidad de preguntas: ${questions}`}</Text>
      <Text style={statisticsStyle.count}>
        {`Correctas: ${corrects} (${percentageText(corrects, questions)}%)`}
      </Text>
    </View>
  );
}
