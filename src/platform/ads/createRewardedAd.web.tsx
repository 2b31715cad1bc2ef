import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Inert } from '../../ui/Inert';
import { standInSizes } from '../../ui/theme';
import { adTexts } from './texts';
import type { CreateRewardedAd, RewardedAdStageProps } from './createRewardedAd.types';
import { themedStyles } from '../../ui/PaletteContext';

// The browser has no ad network: a stand-in "video" that loads after a moment and plays a
// short countdown over the app, so the reward path can be played and tested end to end.
const standInTiming = { loadDelayMs: 1500, videoSeconds: 3 };

type Stage = { showing: boolean; onEnd: (() => void) | null };
let stage: Stage = { showing: false, onEnd: null };
const stageListeners = new Set<() => void>();

function setStage(next: Stage) {
  stage = next;
  stageListeners.forEach((listener) => listener());
}

export const createRewardedAd: CreateRewardedAd = () => {
  const loadedListeners = new Set<() => void>();
  const rewardListeners = new Set<() => void>();
  let loaded = false;
  let loading = false;

  return {
    load() {
      if (loaded || loading) return;
      loading = true;
      setTimeout(() => {
        loading = false;
        loaded = true;
        loadedListeners.forEach((listener) => listener());
      }, standInTiming.loadDelayMs);
    },
    get loaded() {
      return loaded;
    },
    async show() {
      if (!loaded) throw new Error('No video loaded');
      loaded = false;
      setStage({
        showing: true,
        onEnd: () => rewardListeners.forEach((listener) => listener()),
      });
    },
    addLoadedListener(listener) {
      loadedListeners.add(listener);
      return () => loadedListeners.delete(listener);
    },
    addEarnedRewardListener(listener) {
      rewardListeners.add(listener);
      return () => rewardListeners.delete(listener);
    },
  };
};

function subscribe(listener: () => void) {
  stageListeners.add(listener);
  return () => stageListeners.delete(listener);
}

/** Draws the stand-in video over the whole app while one plays; the app under it is inert. */
export function RewardedAdStage({ children }: RewardedAdStageProps) {
  const styles = useStyles();
  const current = useSyncExternalStore(subscribe, () => stage);
  return (
    <>
      <Inert when={current.showing} style={styles.app}>
        {children}
      </Inert>
      {current.showing ? <Countdown onEnd={current.onEnd} /> : null}
    </>
  );
}

function Countdown({ onEnd }: { onEnd: (() => void) | null }) {
  const styles = useStyles();
  const [left, setLeft] = useState(standInTiming.videoSeconds);
  useEffect(() => {
    if (left <= 0) {
      setStage({ showing: false, onEnd: null });
      onEnd?.();
      return;
    }
    const timer = setTimeout(() => setLeft(left - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, onEnd]);
  return (
    <View style={styles.video} accessibilityRole="alert" accessibilityLabel={adTexts.standIn}>
      <Text style={styles.label}>{adTexts.standIn}</Text>
      <Text style={styles.count}>{Math.max(left, 0)}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    app: { flex: 1 },
    video: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.standIn,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2000,
    },
    label: {
      color: colors.onStandIn,
      fontSize: standInSizes.label,
      marginBottom: standInSizes.gap,
    },
    count: { color: colors.primary, fontSize: standInSizes.count, fontWeight: '700' },
  }),
);
