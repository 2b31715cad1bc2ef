import { Icon } from '../ui/Icon';
import { Pressable, StyleSheet, Text } from 'react-native';

import { byHeight, colors } from '../ui/theme';
import type { HelpKind } from './playingReducer';

type Props = {
  /** True disables the button. */
  isAnswered: boolean;
  helps: number;
  changeHelp: (kind: HelpKind) => void;
};

const spentColor = '#828282';

export function Helps({ isAnswered, helps, changeHelp }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Usar ayuda"
      accessibilityState={{ disabled: isAnswered }}
      disabled={isAnswered}
      onPress={() => changeHelp('help')}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: isAnswered ? spentColor : pressed ? colors.pressed : colors.primary,
        },
      ]}
    >
      <Text style={styles.count}>{helps}</Text>
      <Icon name="question-circle" size={byHeight(39)} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '16%',
    height: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: byHeight(80),
  },
  count: { color: colors.white, fontSize: byHeight(48), fontWeight: '500' },
});
