import type { CreateRewardedAd, RewardedAdStageProps } from './createRewardedAd.types';

// The browser has no ad network: its reward is one more question, asked by the Playing screen,
// so no video ever loads here and nothing is drawn over the app.
export const createRewardedAd: CreateRewardedAd = () => ({
  load() {},
  loaded: false,
  show: () => Promise.reject(new Error('The browser shows no videos')),
  addLoadedListener: () => () => {},
  addEarnedRewardListener: () => () => {},
});

export function RewardedAdStage({ children }: RewardedAdStageProps) {
<<<<<<< HEAD
  const styles = useStyles();
  // The same on the page and in the browser: no video plays before the code runs.
  const current = useSyncExternalStore(
    subscribe,
    () => stage,
    () => stage,
  );
  return (
    <>
      <Inert when={current.showing} style={styles.app}>
        {children}
      </Inert>
      {current.showing ? <Countdown onEnd={current.onEnd} /> : null}
    </>
  );
=======
  return children;
>>>>>>> main
}
