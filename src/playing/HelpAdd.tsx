import { Icon } from '../ui/Icon';
import { StyleSheet, Text } from 'react-native';

import { ThemedPressable } from '../ui/ThemedPressable';
import { fontSizes, iconSizes, radius, spacing } from '../ui/theme';
import type { HelpKind } from './playingReducer';
import { playingTexts } from './texts';
import { themedStyles, usePalette } from '../ui/PaletteContext';

type Props = {
  changeHelp: (kind: HelpKind) => void;
  /** What earns the helps: the rewarded video (phones) or one more question (the browser). */
  way: 'video' | 'extraQuestion';
};

/** The offer of two helps for watching the rewarded video, or for one more right answer. */
export function HelpAdd({ changeHelp, way }: Props) {
  const colors = usePalette();
  const styles = useStyles();
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={way === 'video' ? playingTexts.reward : playingTexts.extraReward}
      onPress={() => changeHelp('add')}
      style={styles.button}
    >
      {/* One line of text, so its name reads as it is shown. */}
      <Text style={styles.label}>
        {`${playingTexts.rewardLabel} `}
        <Text style={styles.times}>{playingTexts.rewardTimes}</Text>
      </Text>
      <Icon name="question-circle" size={iconSizes.help} color={colors.onPrimary} />
      {way === 'video' ? (
        <Icon
          name="video-camera"
          size={iconSizes.video}
          color={colors.onPrimary}
          style={styles.video}
        />
      ) : (
        <Text style={[styles.label, styles.video]}>{playingTexts.extraQuestion}</Text>
      )}
    </ThemedPressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius,
      paddingVertical: spacing.inner,
    },
    label: {
      color: colors.onPrimary,
      fontSize: fontSizes.label,
      fontWeight: '500',
      marginRight: spacing.tight,
    },
    times: { fontSize: fontSizes.helpCount },
    video: { marginLeft: spacing.button },
  }),
);
