import type { Reachability } from './reachability.types';

// In the browser the connected flag is navigator.onLine, which is all that NetInfo reads there.
export const reachability: Reachability = {
  isConnected: async () => navigator.onLine,
  onChange: (listener) => {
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
