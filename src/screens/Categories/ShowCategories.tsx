import { Icon } from '../../ui/Icon';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { type Look, ThemedPressable } from '../../ui/ThemedPressable';
import { iconSizes } from '../../ui/theme';
import type { ChosenCategory } from '../../profile/UserGlobalContext';
import { Category } from './Category';
import { useCategoriesStyle } from './categoriesStyle';
import { categoriesTexts } from './texts';
import { usePalette } from '../../ui/PaletteContext';

const PAGE_SIZE = 7;

type Props = {
  /** The visible list: every category online, those without pictures offline. */
  categories: readonly ChosenCategory[];
  categoryAction: (category: string) => void;
};

export function ShowCategories({ categories, categoryAction }: Props) {
  const categoriesStyle = useCategoriesStyle();
  const [first, setFirst] = useState(0);

  // The offline answer can shorten the list under an open page: move to the last page that
  // still has rows rather than show an empty one.
  const lastFirst = Math.max(0, Math.ceil(categories.length / PAGE_SIZE) - 1) * PAGE_SIZE;
  if (first > lastFirst) setFirst(lastFirst);

  const end = first + PAGE_SIZE;
  const canGoBack = first >= PAGE_SIZE;
  const canGoForward = end < categories.length;
  const pages = Math.ceil(categories.length / (end - first));
  const rows = categories.slice(first, end);

  return (
    <View style={categoriesStyle.showCategories}>
      <View style={categoriesStyle.list}>
        {rows.map((entry, offset) => (
          // Positions, not names, as keys: a stored profile may repeat a name.
          <Category key={first + offset} category={entry} categoryAction={categoryAction} />
        ))}
        {/* A short last page keeps a full page's row height: empty places fill the rest. */}
        {Array.from({ length: Math.max(0, PAGE_SIZE - rows.length) }, (_, offset) => (
          <View key={`empty-${offset}`} style={categoriesStyle.emptyRow} aria-hidden />
        ))}
      </View>
      <View style={categoriesStyle.paging}>
        <PageArrow
          label={categoriesTexts.previousPage}
          icon="caret-left"
          isActive={canGoBack}
          onPress={() => canGoBack && setFirst(first - PAGE_SIZE)}
        />
        <Text style={categoriesStyle.indicator}>
          {categoriesTexts.pageIndicator(end / PAGE_SIZE, pages)}
        </Text>
        <PageArrow
          label={categoriesTexts.nextPage}
          icon="caret-right"
          isActive={canGoForward}
          onPress={() => canGoForward && setFirst(first + PAGE_SIZE)}
        />
      </View>
    </View>
  );
}

type PageArrowProps = {
  label: string;
  icon: 'caret-left' | 'caret-right';
  isActive: boolean;
  onPress: () => void;
};

/** Pale when there is no page that way, but still pressable (a press then does nothing). */
function PageArrow({ label, icon, isActive, onPress }: PageArrowProps) {
  const categoriesStyle = useCategoriesStyle();
  const colors = usePalette();
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      look={arrowLook}
      style={categoriesStyle.arrow}
    >
      <Icon
        name={icon}
        size={iconSizes.pageArrow}
        color={isActive ? colors.accent : colors.inactiveArrow}
      />
    </ThemedPressable>
  );
}

// No background of its own until held down.
const arrowLook: Look = {};
