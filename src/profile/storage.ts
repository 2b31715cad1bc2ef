import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, behind a seam that tests can replace. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Tells the texts that others (another tab of the browser) store under the key. */
  subscribe?(key: string, listener: (value: string) => void): () => void;
}

// One app on a phone is the only writer: nothing else to hear.
export const deviceStore: KeyValueStore = AsyncStorage;
