import NetInfo from '@react-native-community/netinfo';

// Only the connected flag is used; the library's own internet probe would send requests we never read.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** One reachability query: true when the device reports a connection. Swappable for tests. */
export const reachability = {
  isConnected: async (): Promise<boolean> => (await NetInfo.fetch()).isConnected === true,
};
