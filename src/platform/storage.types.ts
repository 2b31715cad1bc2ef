/** One tab's own changes to a stored value: its text before them and after them. */
export interface TabChange {
  before: string;
  after: string;
}

/** The device's key-value store, behind a seam that tests can replace. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the key's text; the other tabs hear it as null. */
  removeItem(key: string): Promise<void>;
  /**
   * Whether the key holds a text, where others may remove it unheard (the browser's site data
   * cleared fires no event in the open tabs).
   */
  hasItem?(key: string): Promise<boolean>;
  /**
   * Tells the texts that others (another tab of the browser) store under the key, and null when
   * the key is removed (another tab deleted it, or the site's data was cleared).
   */
  subscribe?(key: string, listener: (value: string | null) => void): () => void;
  /** Tells the other tabs this tab's own changes to the key's value. */
  tell?(key: string, change: TabChange): void;
  /** Hears the changes other tabs tell, each once, in the order each tab made them. */
  listen?(key: string, listener: (change: TabChange) => void): () => void;
}
