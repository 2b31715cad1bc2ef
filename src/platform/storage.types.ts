/** One tab's own changes to a stored value: its text before them and after them. */
export interface TabChange {
  before: string;
  after: string;
}

/** The device's key-value store, behind a seam that tests can replace. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Tells the texts that others (another tab of the browser) store under the key. */
  subscribe?(key: string, listener: (value: string) => void): () => void;
  /** Tells the other tabs this tab's own changes to the key's value. */
  tell?(key: string, change: TabChange): void;
  /** Hears the changes other tabs tell, each once, in the order each tab made them. */
  listen?(key: string, listener: (change: TabChange) => void): () => void;
}
