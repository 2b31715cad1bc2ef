import { Profiler, useLayoutEffect, type ComponentType } from 'react';

import { useGame } from '../game/GameGlobalContext';
import { useHistory } from '../history/HistoryGlobalContext';
import { useUser } from '../profile/UserGlobalContext';
import { useProgress } from '../progress/ProgressGlobalContext';
import { useSettings } from '../settings/SettingsGlobalContext';

type Stores = {
  user: ReturnType<typeof useUser>;
  game: ReturnType<typeof useGame>;
  history: ReturnType<typeof useHistory>;
  progress: ReturnType<typeof useProgress>;
  settings: ReturnType<typeof useSettings>;
};

/** The commits of the profiled screen since the count was last set. */
export const redraws = { count: 0 };
let probed: Stores | null = null;

/** Every store, whole, as the app holds it now. */
export function stores(): Stores {
  if (!probed) throw new Error('no profiled screen has been drawn');
  return probed;
}

function StoreProbe() {
  const current: Stores = {
    user: useUser(),
    game: useGame(),
    history: useHistory(),
    progress: useProgress(),
    settings: useSettings(),
  };
  useLayoutEffect(() => {
    probed = current;
  });
  return null;
}

const countCommit = () => {
  redraws.count += 1;
};

/**
 * The screen with its commits counted by a profiler, and beside it, out of the count, a probe
 * that hands the test every store: for a module mock that puts it in the app's place.
 */
export function profiledScreen<Props extends object>(Screen: ComponentType<Props>) {
  return function ProfiledScreen(props: Props) {
    return (
      <>
        <StoreProbe />
        <Profiler id="screen" onRender={countCommit}>
          <Screen {...props} />
        </Profiler>
      </>
    );
  };
}
