import type { KeyValueStore } from '../platform/storage.types';
import { setAsideKey } from './readStored';

type Forget = () => void;

// The stores open in this tab, by device store and key: a deletion made here is not heard
// through the store (the other tabs hear it as the key removed).
const open = new Map<KeyValueStore, Map<string, Set<Forget>>>();

/** Empties the store under `key` when this tab deletes it; returns the undoing. */
export function onForgotten(store: KeyValueStore, key: string, forget: Forget): () => void {
  const byKey = open.get(store) ?? new Map<string, Set<Forget>>();
  open.set(store, byKey);
  const forgets = byKey.get(key) ?? new Set<Forget>();
  byKey.set(key, forgets);
  forgets.add(forget);
  return () => forgets.delete(forget);
}

/**
 * Deletes each key and its set-aside copy from the device. The open stores are emptied first,
 * so that nothing they were about to write comes back after the deletion.
 */
export async function forgetStored(store: KeyValueStore, keys: readonly string[]): Promise<void> {
  for (const key of keys)
    open
      .get(store)
      ?.get(key)
      ?.forEach((forget) => forget());
  await Promise.all(
    keys.flatMap((key) => [store.removeItem(key), store.removeItem(setAsideKey(key))]),
  );
}
