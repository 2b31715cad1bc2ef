import { Checkbox } from 'expo-checkbox';
import type { ComponentType } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { ThemedPressable } from '../../ui/ThemedPressable';
import { colors } from '../../ui/theme';
import type { CategoryEntry } from '../../profile/types';
import { categoriesStyle } from './categoriesStyle';

type ClickEvent = { stopPropagation: () => void };

// In the browser the checkbox is an <input> inside the row: its click must not reach the row
// as well, or one press would invert the category twice.
const ClickBoundary = View as ComponentType<ViewProps & { onClick?: (event: ClickEvent) => void }>;
const stopClick = (event: ClickEvent) => event.stopPropagation();

type Props = { category: CategoryEntry; categoryAction: (category: string) => void };

export function Category({ category, categoryAction }: Props) {
  // Every press inverts through the store; the value the checkbox reports is not used.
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
      <ClickBoundary onClick={stopClick}>
        {/* The row already speaks as the checkbox; this one is its picture and touch target. */}
        <Checkbox
          aria-hidden
          value={category.isSelect}
          onValueChange={toggle}
          color={colors.checkbox}
          style={categoriesStyle.checkbox}
        />
      </ClickBoundary>
    </ThemedPressable>
  );
}
