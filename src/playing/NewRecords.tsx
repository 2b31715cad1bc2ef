/*
 * Celebrates beaten records with a sound, a title that swells once and sparks that fly out from
 * behind it, above one line per category. A single animated value, burst, runs from 0 to 1 and
 * drives both title and sparks, so they stay in step. The sound plays on mount, while the motion
 * waits for the system's answer about reduced motion.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Palette } from '../ui/palette';
import { themedStyles, usePalette } from '../ui/PaletteContext';
import { byHeight, fontSizes, spacing } from '../ui/theme';
import { useFeedback } from '../settings/useFeedback';
import { playingTexts } from './texts';
import type { NewRecord } from './useGameScores';

type Props = { records: readonly NewRecord[] };

const CELEBRATION_MS = 900;
/** Sparks thrown out around the title, evenly round a circle. */
const SPARKS = 8;
// Out past both ends of the title, flatter than high.
const SPARK_REACH = byHeight(8);
/**
 * Taken in turn by the sparks: index 5 gets 5 % 4 = 1, 'right'. With eight sparks, the two
 * opposite each other share a colour.
 */
const sparkColors: (keyof Palette)[] = ['primary', 'right', 'pressed', 'checkbox'];

/**
 * "¡Nuevo récord!" over the categories this game beat, with the right answer's sound and a short
 * burst of sparks.
 */
export function NewRecords({ records }: Props) {
  const styles = useStyles();
  // Kept in state so that each render reuses the same value; a new one would cut the sparks off
  // from the running animation.
  const [burst] = useState(() => new Animated.Value(0));
  const { playSound } = useFeedback();
  // An effect event calls the latest playSound without being a dependency, so a changed sound
  // setting does not replay the celebration.
  const cheer = useEffectEvent(() => playSound('right'));

  useEffect(() => {
    cheer();
    let active = true;
    const animation = Animated.timing(burst, {
      toValue: 1,
      duration: CELEBRATION_MS,
      easing: Easing.out(Easing.cubic),
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    // A player who asks for less motion gets the record without the sparks.
    AccessibilityInfo.isReduceMotionEnabled()
      .then((isReduced) => {
        // If the summary closes before the answer comes, nothing starts. With reduced motion burst
        // stays at 0, which leaves the title at its normal size and the sparks transparent.
        if (active && !isReduced) animation.start();
      })
      .catch(() => animation.start());
    return () => {
      active = false;
      animation.stop();
    };
  }, [burst]);

  // The title peaks at 1.2 times its size when burst is 0.4. As the easing starts fast, that is
  // about 140 ms into the 900, and the rest is a slow return.
  const scale = burst.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 1.2, 1] });
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <View style={styles.sparks} aria-hidden importantForAccessibility="no-hide-descendants">
          {Array.from({ length: SPARKS }, (_, index) => (
            <Spark key={index} burst={burst} index={index} />
          ))}
        </View>
        <Animated.Text style={[styles.heading, { transform: [{ scale }] }]}>
          {playingTexts.newRecord}
        </Animated.Text>
      </View>
      {records.map(({ category, percentage }) => (
        <Text key={category} style={styles.line}>
          {playingTexts.record(category, percentage)}
        </Text>
      ))}
    </View>
  );
}

function Spark({ burst, index }: { burst: Animated.Value; index: number }) {
  const styles = useStyles();
  const colors = usePalette();
  // Eighths of a full turn: index 2 gives a quarter turn, so that spark moves straight down, by
  // 0.3 of the reach.
  const angle = (2 * Math.PI * index) / SPARKS;
  // Maps burst to a distance from the centre, where the sparks all begin; a negative reach sends
  // them left or up.
  const along = (reach: number) =>
    burst.interpolate({ inputRange: [0, 1], outputRange: [0, reach] });
  // Only opacity and transform follow burst, because the native driver cannot animate layout
  // properties such as left or width.
  return (
    <Animated.View
      style={[
        styles.spark,
        {
          backgroundColor: colors[sparkColors[index % sparkColors.length]],
          opacity: burst.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 0] }),
          transform: [
            { translateX: along(Math.cos(angle) * SPARK_REACH) },
            { translateY: along(Math.sin(angle) * SPARK_REACH * 0.3) },
          ],
        },
      ]}
    />
  );
}

const SPARK_SIZE = spacing.button;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    block: { alignItems: 'center', marginTop: spacing.button },
    title: { alignItems: 'center', justifyContent: 'center' },
    sparks: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    spark: {
      position: 'absolute',
      width: SPARK_SIZE,
      height: SPARK_SIZE,
      borderRadius: SPARK_SIZE / 2,
      opacity: 0,
    },
    heading: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
      marginVertical: spacing.tight,
    },
    line: {
      color: colors.accent,
      fontSize: fontSizes.label,
      textAlign: 'center',
      marginVertical: spacing.tight,
    },
  }),
);
