import type { Reachability } from './reachability.types';

// In the browser the connected flag is navigator.onLine, which is all that NetInfo reads there.
export const reachability: Reachability = {
  isConnected: async () => navigator.onLine,
};
