import { Text } from 'react-native';

import { ThemedPressable } from '../../ui/ThemedPressable';
import type { CategoryEntry } from '../../profile/types';
import { useCategoriesStyle } from './categoriesStyle';
import { CategoryTick } from './CategoryTick';

type Props = { category: CategoryEntry; categoryAction: (category: string) => void };

export function Category({ category, categoryAction }: Props) {
  const categoriesStyle = useCategoriesStyle();
  // Every press inverts through the store; the value the tick box reports is not used.
  const toggle = () => categoryAction(category.category);
  return (
    <ThemedPressable
      accessibilityRole="checkbox"
      accessibilityLabel={category.category}
      aria-checked={category.isSelect}
      onPress={toggle}
      style={categoriesStyle.category}
    >
      <Text style={categoriesStyle.textCategory}>{category.category}</Text>
      <CategoryTick isSelect={category.isSelect} onToggle={toggle} />
    </ThemedPressable>
  );
}
