import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, behind a seam that tests can replace. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const deviceStore: KeyValueStore = AsyncStorage;
