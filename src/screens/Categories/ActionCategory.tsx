import { Text, View } from 'react-native';

import { ThemedPressable } from '../../ui/ThemedPressable';
import { useCategoriesStyle } from './categoriesStyle';
import { categoriesTexts } from './texts';

type ActionCategoryProps = {
  text: string;
  changeAllCategory: (isSelect: boolean) => void;
  isSelect: boolean;
};

export function ActionCategory({ text, changeAllCategory, isSelect }: ActionCategoryProps) {
  const categoriesStyle = useCategoriesStyle();
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => changeAllCategory(isSelect)}
      style={categoriesStyle.actionCategory}
    >
      <Text style={categoriesStyle.textAction}>{text}</Text>
    </ThemedPressable>
  );
}

type ActionsCategoriesProps = { categoryAllAction: (isSelect: boolean) => void };

export function ActionsCategories({ categoryAllAction }: ActionsCategoriesProps) {
  const categoriesStyle = useCategoriesStyle();
  return (
    <View style={categoriesStyle.actions}>
      <ActionCategory
        text={categoriesTexts.selectAll}
        changeAllCategory={categoryAllAction}
        isSelect
      />
      <ActionCategory
        text={categoriesTexts.clearAll}
        changeAllCategory={categoryAllAction}
        isSelect={false}
      />
    </View>
  );
}
