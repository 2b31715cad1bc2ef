import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef } from 'react';
import { type HostInstance, View } from 'react-native';

import type { CategoryTickProps } from './CategoryTick.types';
import { useCategoriesStyle } from './categoriesStyle';
import { usePalette } from '../../ui/PaletteContext';

/**
 * The row's tick box, drawn only: in the browser it is an <input> of its own, made inert, so it
 * takes no clicks (they fall through to the row), no focus and no voice (the row is the checkbox).
 */
export function CategoryTick({ isSelect }: CategoryTickProps) {
  const categoriesStyle = useCategoriesStyle();
  const colors = usePalette();
  const box = useRef<HostInstance>(null);
  useEffect(() => {
    const wrapper = box.current as unknown as HTMLElement | null;
    if (wrapper) wrapper.inert = true;
  }, []);
  return (
    <View ref={box} aria-hidden style={categoriesStyle.tick}>
      <Checkbox value={isSelect} color={colors.checkbox} style={categoriesStyle.checkbox} />
    </View>
  );
}
