import { useEffect, useState } from 'react';

import { reachability } from '../platform/reachability';

/**
 * The device's reachability, for a menu screen: asked when the screen opens and once more after
 * an answer that changes the flag; later changes of the network are not followed. A failed query
 * keeps the last answer (online until the first one).
 */
export function useConnection(): boolean {
  const [isConnection, setIsConnection] = useState(true);
  useEffect(() => {
    reachability
      .isConnected()
      .then(setIsConnection)
      .catch(() => {});
  }, [isConnection]);
  return isConnection;
}
