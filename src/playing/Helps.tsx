/*
 * Shows how many helps are left on a button that spends one by calling changeHelp with 'help'. The
 * count is only displayed here: the caller changes it and decides when the button is disabled.
 */
import { Icon } from '../ui/Icon';
import { StyleSheet, Text } from 'react-native';

import { type Look, ThemedPressable } from '../ui/ThemedPressable';
import { fontSizes, iconSizes, radius } from '../ui/theme';
import type { HelpKind } from './playingReducer';
import { playingTexts } from './texts';
import { themedStyles, usePalette } from '../ui/PaletteContext';

type Props = {
  /** True disables the button. */
  isAnswered: boolean;
  /**
   * A count of 0 does not disable the button by itself; the caller has to fold that into
   * isAnswered.
   */
  helps: number;
  changeHelp: (kind: HelpKind) => void;
};

export function Helps({ isAnswered, helps, changeHelp }: Props) {
  const colors = usePalette();
  const styles = useStyles();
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
      <Icon name="question-circle" size={iconSizes.help} color={colors.onPrimary} />
    </ThemedPressable>
  );
}

/**
 * The disabled button gets its own background, so it shows at a glance that no help can be used
 * now.
 */
const helpLook: Look = { rest: 'primary', disabled: 'spent' };

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      width: '16%',
      height: '80%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      borderRadius: radius,
    },
    count: { color: colors.onPrimary, fontSize: fontSizes.helpCount, fontWeight: '500' },
  }),
);
