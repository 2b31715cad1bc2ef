import { Platform, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { usePalette } from '../../ui/PaletteContext';
import { iconSizes } from '../../ui/theme';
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
  const colors = usePalette();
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
      <View style={statisticsStyle.lines}>
        <Text style={statisticsStyle.name}>{lines[0]}</Text>
        <Text style={statisticsStyle.count}>{lines[1]}</Text>
        <Text style={statisticsStyle.count}>{lines[2]}</Text>
        <Text style={statisticsStyle.count}>{lines[3]}</Text>
      </View>
      {/* It opens the category's questions: a chevron says so. */}
      <Icon name="caret-right" size={iconSizes.chevron} color={colors.onPrimary} aria-hidden />
    </ThemedPressable>
  );
}
