import { Platform, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Label } from '../../ui/Label';
import { usePalette } from '../../ui/PaletteContext';
import { iconSizes } from '../../ui/theme';
import { ThemedPressable } from '../../ui/ThemedPressable';
import type { CategoryEntry } from '../../profile/types';
import type { Mastery } from '../../progress/mastered';
import { percentageText } from '../../ui/percentage';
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
        <Label preset="strong">{lines[0]}</Label>
        <Label preset="small">{lines[1]}</Label>
        <Label preset="small">{lines[2]}</Label>
        <Label preset="small">{lines[3]}</Label>
      </View>
      {/* It opens the category's questions: a chevron says so. */}
      <Icon name="caret-right" size={iconSizes.chevron} color={colors.onPrimary} aria-hidden />
    </ThemedPressable>
  );
}
