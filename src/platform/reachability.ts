import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './reachability.types';

// Only the connected flag is used; the library's own internet probe would send requests we never read.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const reachability: Reachability = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  onChange: (listener) => {
    // The library answers at once with the state as it is: that first answer is no change.
    let last: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const isConnected = state.isConnected === true;
      if (last !== null && isConnected !== last) listener(isConnected);
      last = isConnected;
    });
  },
};
