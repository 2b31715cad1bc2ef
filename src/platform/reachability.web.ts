// In the browser the connected flag is navigator.onLine, which is all that NetInfo reads there.
/** One reachability query: true when the device reports a connection. Swappable for tests. */
export const reachability = {
  isConnected: async (): Promise<boolean> => navigator.onLine,
};
