import type { KeyValueStore, TabChange } from '../platform/storage.types';

/**
 * localStorage as a browser shares it between tabs: one text per key, each write applied in
 * turn, and the other tabs told of it, and of each change a tab tells, only at `deliver`.
 */
export function browserStorage(texts: Record<string, string> = {}) {
  const stored = new Map(Object.entries(texts));
  type Tab = {
    onStored: Map<string, Set<(value: string | null) => void>>;
    onChange: Map<string, Set<(change: TabChange) => void>>;
    queue: (() => void)[];
  };
  const tabs: Tab[] = [];
  const listeners = <L>(map: Map<string, Set<L>>, key: string) => {
    const set = map.get(key) ?? new Set<L>();
    map.set(key, set);
    return set;
  };
  const toOthers = (own: Tab, notify: (tab: Tab) => void) => {
    for (const other of tabs) if (other !== own) other.queue.push(() => notify(other));
  };

  function tab(): KeyValueStore {
    const own: Tab = { onStored: new Map(), onChange: new Map(), queue: [] };
    tabs.push(own);
    return {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => {
        if (stored.get(key) === value) return;
        stored.set(key, value);
        toOthers(own, (other) => listeners(other.onStored, key).forEach((l) => l(value)));
      },
      removeItem: async (key) => {
        if (!stored.delete(key)) return;
        toOthers(own, (other) => listeners(other.onStored, key).forEach((l) => l(null)));
      },
      hasItem: async (key) => stored.has(key),
      subscribe(key, listener) {
        listeners(own.onStored, key).add(listener);
        return () => listeners(own.onStored, key).delete(listener);
      },
      tell: (key, change) =>
        toOthers(own, (other) => listeners(other.onChange, key).forEach((l) => l(change))),
      listen(key, listener) {
        listeners(own.onChange, key).add(listener);
        return () => listeners(own.onChange, key).delete(listener);
      },
    };
  }

  /** Tells every tab what the others did since the last delivery, in the order they did it. */
  function deliver() {
    for (const each of tabs) each.queue.splice(0).forEach((notify) => notify());
  }

  /** The site's data cleared from outside: every key gone; `isHeard`, every tab told at once. */
  function clear({ isHeard }: { isHeard: boolean }) {
    const keys = [...stored.keys()];
    stored.clear();
    if (!isHeard) return;
    for (const each of tabs) {
      for (const key of keys) listeners(each.onStored, key).forEach((l) => l(null));
    }
  }

  return {
    tab,
    deliver,
    clear,
    text: (key: string) => stored.get(key) ?? null,
    keys: () => [...stored.keys()],
  };
}
