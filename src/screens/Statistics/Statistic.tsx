import { Pressable, Text } from 'react-native';

import { colors } from '../../ui/theme';
import type { CategoryEntry } from '../../profile/types';
import { percentageText } from './percentage';
import { statisticsStyle } from './statisticsStyle';

type Props = { category: CategoryEntry; onPress: () => void };

/** A category's counts; pressing it opens that category's questions. */
export function Statistic({ category, onPress }: Props) {
  const { questions, corrects } = category;
  const lines = [
    category.category,
    `Cantidad de preguntas: ${questions}`,
    `Correctas: ${corrects} (${percentageText(corrects, questions)}%)`,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      // Read as one control, its lines apart.
      accessibilityLabel={lines.join(', ')}
      onPress={onPress}
      style={({ pressed }) => [
        statisticsStyle.statistic,
        { backgroundColor: pressed ? colors.pressed : colors.primary },
      ]}
    >
      <Text style={statisticsStyle.name}>{lines[0]}</Text>
      <Text style={statisticsStyle.count}>{lines[1]}</Text>
      <Text style={statisticsStyle.count}>{lines[2]}</Text>
    </Pressable>
  );
}
