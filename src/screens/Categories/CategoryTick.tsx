import { Checkbox } from 'expo-checkbox';

import type { CategoryTickProps } from './CategoryTick.types';
import { useCategoriesStyle } from './categoriesStyle';
import { usePalette } from '../../ui/PaletteContext';

/** The row's tick box; the row already speaks as the checkbox, so this one is only drawn. */
export function CategoryTick({ isSelect, onToggle }: CategoryTickProps) {
  const categoriesStyle = useCategoriesStyle();
  const colors = usePalette();
  return (
    <Checkbox
      aria-hidden
      value={isSelect}
      onValueChange={onToggle}
      color={colors.checkbox}
      style={categoriesStyle.checkbox}
    />
  );
}
