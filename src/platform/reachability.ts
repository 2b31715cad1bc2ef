import NetInfo from '@react-native-community/netinfo';

// Only the connected flag is used; the library's own internet probe would send requests we never read.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The device's connection: one query, and its changes. Swappable for tests. */
export const reachability = {
  isConnected: async (): Promise<boolean> => (await NetInfo.fetch()).isConnected === true,
  /** Calls `listener` with the connected flag whenever it changes; returns the unsubscribe. */
  onChange: (listener: (isConnected: boolean) => void): (() => void) => {
    // The library answers at once with the state as it is: that first answer is no change.
    let last: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const isConnected = state.isConnected === true;
      if (last !== null && isConnected !== last) listener(isConnected);
      last = isConnected;
    });
  },
};
