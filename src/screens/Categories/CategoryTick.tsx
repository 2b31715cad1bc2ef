import { Checkbox } from 'expo-checkbox';

import { colors } from '../../ui/theme';
import { categoriesStyle } from './categoriesStyle';

type Props = { isSelect: boolean; onToggle: () => void };

/** The row's tick box; the row already speaks as the checkbox, so this one is only drawn. */
export function CategoryTick({ isSelect, onToggle }: Props) {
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
