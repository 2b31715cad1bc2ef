/*
 * Wraps the `accept` preset of TextButton in the shared themed container, holding no state of its
 * own.
 */
import { View } from 'react-native';

import { useGeneralStyles } from './generalStyles';
import { TextButton } from './TextButton';

type Props = {
  text: string;
  func: () => void;
  /** True disables the button. */
  isCategory: boolean;
};

/**
 * While `isCategory` is true the button fades to half opacity and presses never reach `func`.
 */
export function ButtonAccept({ text, func, isCategory }: Props) {
  const generalStyles = useGeneralStyles();
  return (
    <View style={generalStyles.containerButtonAccept}>
      <TextButton preset="accept" text={text} onPress={func} disabled={isCategory} />
    </View>
  );
}
