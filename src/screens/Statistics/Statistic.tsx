import { Platform, Text } from 'react-native';

import { ThemedPressable } from '../../ui/ThemedPressable';
import type { CategoryEntry } from '../../profile/types';
import type { Mastery } from '../../progress/mastered';
import { percentageText } from './percentage';
import { useStatisticsStyle } from './statisticsStyle';
import { statisticsTexts } from './texts';

type Props = { category: CategoryEntry; mastery: Mastery; onPress: () => void };

/** A category's counts; pressing it opens that category's questions. */
export function Statistic({ category, mastery, onPress }: Props) {
  const statisticsStyle = useStatisticsStyle();
  const { questions, corrects } = category;
  const lines = [
    category.category,
    statisticsTexts.questions(questions),
    statisticsTexts.corrects(corrects, percentageText(corrects, questions)),
    statisticsTexts.mastered(mastery.mastered, mastery.total),
  ];
  return (
    <ThemedPressable
      accessibilityRole="button"
      // Read as one control, its lines apart. In the browser its lines name it themselves: a
      // name other than the shown text would fail a player who speaks what they see.
      accessibilityLabel={Platform.OS === 'web' ? undefined : lines.join(', ')}
      onPress={onPress}
      style={statisticsStyle.statistic}
    >
      <Text style={statisticsStyle.name}>{lines[0]}</Text>
      <Text style={statisticsStyle.count}>{lines[1]}</Text>
      <Text style={statisticsStyle.count}>{lines[2]}</Text>
      <Text style={statisticsStyle.count}>{lines[3]}</Text>
    </ThemedPressable>
  );
}
