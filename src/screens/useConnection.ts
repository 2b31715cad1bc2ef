import { useEffect, useState } from 'react';

import { reachability } from '../platform/reachability';

/**
 * The device's reachability, for a menu screen: asked when the screen opens, once more after an
 * answer that changes the flag, and again for each new `askAgain`; the changes the device tells
 * while the screen is open are followed. A failed query keeps the last answer (online until the
 * first one).
 */
export function useConnection(askAgain: unknown = null): boolean {
  const [isConnection, setIsConnection] = useState(true);
  useEffect(() => {
    reachability
      .isConnected()
      .then(setIsConnection)
      .catch(() => {});
  }, [isConnection, askAgain]);
  useEffect(() => reachability.onChange(setIsConnection), []);
  return isConnection;
}
