import type { KeyValueStore, TabChange } from './storage.types';

// One channel per key and tab: a channel never hears its own messages.
const channels = new Map<string, BroadcastChannel>();
function channel(key: string): BroadcastChannel {
  let found = channels.get(key);
  if (!found) {
    found = new BroadcastChannel(`tirelvo:${key}`);
    channels.set(key, found);
  }
  return found;
}

// In the browser the store is localStorage, shared by every tab of the app. Two tabs writing
// in the same moment can each miss the other's text (each tab reads its own copy), so tabs
// also tell each other their changes: every tab holds all of them and writes them all.
const localStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  hasItem: async (key) => window.localStorage.getItem(key) !== null,
  subscribe(key, listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      // A key of null: the whole store was cleared.
      if (event.key === null || (event.key === key && event.newValue === null)) listener(null);
      else if (event.key === key && event.newValue) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies KeyValueStore;

const tabs = {
  tell: (key, change) => channel(key).postMessage(change),
  listen(key, listener) {
    const onMessage = (event: MessageEvent<TabChange>) => listener(event.data);
    const heard = channel(key);
    heard.addEventListener('message', onMessage);
    return () => heard.removeEventListener('message', onMessage);
  },
} satisfies Pick<Required<KeyValueStore>, 'tell' | 'listen'>;

// A browser without channels (older than 2022) still stores; its tabs only miss each other's
// changes made in the same moment.
export const deviceStore: KeyValueStore =
  typeof BroadcastChannel === 'undefined' ? localStore : { ...localStore, ...tabs };
