import { Icon } from '../ui/Icon';
import { StyleSheet, Text } from 'react-native';

import { ThemedPressable } from '../ui/ThemedPressable';
import { colors, fontSizes, iconSizes, radius } from '../ui/theme';
import type { HelpKind } from './playingReducer';
import { playingTexts } from './texts';

type Props = {
  /** True disables the button. */
  isAnswered: boolean;
  helps: number;
  changeHelp: (kind: HelpKind) => void;
};

export function Helps({ isAnswered, helps, changeHelp }: Props) {
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={playingTexts.useHelp(helps)}
      accessibilityState={{ disabled: isAnswered }}
      disabled={isAnswered}
      onPress={() => changeHelp('help')}
      look={helpLook}
      style={styles.button}
    >
      <Text style={styles.count}>{helps}</Text>
      <Icon name="question-circle" size={iconSizes.help} color={colors.white} />
    </ThemedPressable>
  );
}

const helpLook = { rest: colors.primary, disabled: colors.spent };

const styles = StyleSheet.create({
  button: {
    width: '16%',
    height: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: radius,
  },
  count: { color: colors.white, fontSize: fontSizes.helpCount, fontWeight: '500' },
});
