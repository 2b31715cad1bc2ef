// In the browser the connected flag is navigator.onLine, which is all that NetInfo reads there.
/** The device's connection: one query, and its changes. Swappable for tests. */
export const reachability = {
  isConnected: async (): Promise<boolean> => navigator.onLine,
  /** Calls `listener` with the connected flag whenever it changes; returns the unsubscribe. */
  onChange: (listener: (isConnected: boolean) => void): (() => void) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
