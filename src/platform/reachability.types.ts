/** The device's connection: one query, and its changes. Swappable for tests. */
export interface Reachability {
  /** True when the device reports a connection. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` with the connected flag whenever it changes; returns the unsubscribe. */
  onChange(listener: (isConnected: boolean) => void): () => void;
}
