import { Text, View } from 'react-native';

import type { CategoryEntry } from '../../profile/types';
import { percentageText } from './percentage';
import { statisticsStyle } from './statisticsStyle';
import { statisticsTexts } from './texts';

type Props = { category: CategoryEntry };

export function Statistic({ category }: Props) {
  const { questions, corrects } = category;
  return (
    <View style={statisticsStyle.statistic}>
      <Text style={statisticsStyle.name}>{category.category}</Text>
      <Text style={statisticsStyle.count}>{statisticsTexts.questions(questions)}</Text>
      <Text style={statisticsStyle.count}>
        {statisticsTexts.corrects(corrects, percentageText(corrects, questions))}
      </Text>
    </View>
  );
}
