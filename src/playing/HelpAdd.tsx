import { Icon } from '../ui/Icon';
import { StyleSheet, Text } from 'react-native';

import { ThemedPressable } from '../ui/ThemedPressable';
import { colors, fontSizes, iconSizes, radius, spacing } from '../ui/theme';
import type { HelpKind } from './playingReducer';
import { playingTexts } from './texts';

type Props = { changeHelp: (kind: HelpKind) => void };

/** The offer of two helps for watching the rewarded video. */
export function HelpAdd({ changeHelp }: Props) {
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={playingTexts.reward}
      onPress={() => changeHelp('add')}
      style={styles.button}
    >
      {/* One line of text, so its name reads as it is shown. */}
      <Text style={styles.label}>
        {`${playingTexts.rewardLabel} `}
        <Text style={styles.times}>{playingTexts.rewardTimes}</Text>
      </Text>
      <Icon name="question-circle" size={iconSizes.help} color={colors.white} />
      <Icon name="video-camera" size={iconSizes.video} color={colors.white} style={styles.video} />
    </ThemedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
    paddingVertical: spacing.inner,
  },
  label: {
    color: colors.white,
    fontSize: fontSizes.label,
    fontWeight: '500',
    marginRight: spacing.tight,
  },
  times: { fontSize: fontSizes.helpCount },
  video: { marginLeft: spacing.button },
});
