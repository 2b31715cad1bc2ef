/** One reachability query: true when the device reports a connection. Swappable for tests. */
export interface Reachability {
  isConnected(): Promise<boolean>;
}
