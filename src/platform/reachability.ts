import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './reachability.types';

// Only the connected flag is used; the library's own internet probe would send requests we never read.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const reachability: Reachability = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
};
