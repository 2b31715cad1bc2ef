import { Pressable, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { categoriesStyle } from './categoriesStyle';

type ActionCategoryProps = {
  text: string;
  changeAllCategory: (isSelect: boolean) => void;
  isSelect: boolean;
};

export function ActionCategory({ text, changeAllCategory, isSelect }: ActionCategoryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => changeAllCategory(isSelect)}
      style={({ pressed }) => [
        categoriesStyle.actionCategory,
        { backgroundColor: pressed ? colors.pressed : colors.primary },
      ]}
    >
      <Text style={categoriesStyle.textAction}>{text}</Text>
    </Pressable>
  );
}

type ActionsCategoriesProps = { categoryAllAction: (isSelect: boolean) => void };

export function ActionsCategories({ categoryAllAction }: ActionsCategoriesProps) {
  return (
    <View style={categoriesStyle.actions}>
      <ActionCategory text="Elegir todo" changeAllCategory={categoryAllAction} isSelect />
      <ActionCategory text="Quitar todo" changeAllCategory={categoryAllAction} isSelect={false} />
    </View>
  );
}
