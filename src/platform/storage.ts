import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './storage.types';

// One app on a phone is the only writer: nothing else to hear.
export const deviceStore: KeyValueStore = AsyncStorage;
