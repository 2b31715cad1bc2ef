/*
 * Draws one category as a row that acts as a single checkbox. The row and its tick box share one
 * toggle, which sends the category's name up; the new tick comes back through props, as no state
 * is held here.
 */
import { Text, View } from 'react-native';

import { ThemedPressable } from '../../ui/ThemedPressable';
import type { ChosenCategory } from '../../profile/UserGlobalContext';
import { useCategoriesStyle } from './categoriesStyle';
import { CategoryTick } from './CategoryTick';
import { categoriesTexts } from './texts';

type Props = { category: ChosenCategory; categoryAction: (category: string) => void };

export function Category({ category, categoryAction }: Props) {
  const categoriesStyle = useCategoriesStyle();
  // Every press inverts through the store; the value the tick box reports is not used.
  const toggle = () => categoryAction(category.category);
  const line = categoriesTexts.levelLine(category.category);
  // Each run of characters other than ASCII letters, digits and underscores becomes one hyphen,
  // because `aria-describedby` reads spaces as separators between ids: "Municipios Nivel 1" gives
  // "category-line-Municipios-Nivel-1".
  const lineId = line ? `category-line-${category.category.replace(/\W+/g, '-')}` : undefined;
  return (
    <ThemedPressable
      accessibilityRole="checkbox"
      accessibilityLabel={category.category}
      accessibilityHint={line ?? undefined}
      aria-describedby={lineId}
      aria-checked={category.isSelect}
      onPress={toggle}
      style={categoriesStyle.category}
    >
      <View style={categoriesStyle.names}>
        <Text style={categoriesStyle.textCategory}>{category.category}</Text>
        {line ? (
          <Text nativeID={lineId} style={categoriesStyle.levelLine}>
            {line}
          </Text>
        ) : null}
      </View>
      <CategoryTick isSelect={category.isSelect} onToggle={toggle} />
    </ThemedPressable>
  );
}
