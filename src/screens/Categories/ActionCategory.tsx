/*
 * Draws the two buttons that select or clear all categories at once. Both use one callback and
 * differ only in the boolean they hand it, true for select all and false for clear all, so the
 * callback must set that value on the categories rather than invert them.
 */
import { View } from 'react-native';

import { TextButton } from '../../ui/TextButton';
import { useCategoriesStyle } from './categoriesStyle';
import { categoriesTexts } from './texts';

type ActionCategoryProps = {
  text: string;
  changeAllCategory: (isSelect: boolean) => void;
  isSelect: boolean;
};

export function ActionCategory({ text, changeAllCategory, isSelect }: ActionCategoryProps) {
  return <TextButton preset="action" text={text} onPress={() => changeAllCategory(isSelect)} />;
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
