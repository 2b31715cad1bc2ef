import { Pressable, Text } from 'react-native';

import { colors } from '../../ui/theme';
import type { CategoryEntry } from '../../profile/types';
import { percentageText } from './percentage';
import { statisticsStyle } from './statisticsStyle';

type Props = { category: CategoryEntry; onPress: () => void };

/** A category's counts; pressing it opens that category's questions. */
export function Statistic({ category, onPress }: Props) {
  const { questions, corrects } = category;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        statisticsStyle.statistic,
        { backgroundColor: pressed ? colors.pressed : colors.primary },
      ]}
    >
      <Text style={statisticsStyle.name}>{category.category}</Text>
      <Text style={statisticsStyle.count}>{`Cantidad de preguntas: ${questions}`}</Text>
      <Text style={statisticsStyle.count}>
        {`Correctas: ${corrects} (${percentageText(corrects, questions)}%)`}
      </Text>
    </Pressable>
  );
}
