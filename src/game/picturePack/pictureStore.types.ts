/** What the device holds of the pictures asked about. */
export interface PictureInventory {
  /** Pictures of the pack, with their sizes in bytes. */
  packed: Map<string, number>;
  /** Pictures kept outside the pack (seen in a game), which play offline too. */
  seen: Set<string>;
}

/** What another tab did to the pack: stored one picture (its size in bytes), or freed them all. */
export type PackChange = { stored: string; bytes: number } | { cleared: true };

/** Where the picture pack lives: the offline worker's caches in the browser, files on phones. */
export interface PictureStore {
  inventory(addresses: readonly string[]): Promise<PictureInventory>;
  /** Puts one picture into the pack; resolves its size in bytes, rejects when it cannot. */
  save(address: string, signal: AbortSignal): Promise<number>;
  /** Frees every stored picture. */
  clear(): Promise<void>;
  /** The stored copy to show instead of the address, where the view must be told (phones). */
  localUri(address: string): string | null;
  /**
   * Hears what the other tabs of the browser store and free (each store tells its own saves and
   * clears); phones have no other tabs.
   */
  listen?(listener: (change: PackChange) => void): () => void;
}
