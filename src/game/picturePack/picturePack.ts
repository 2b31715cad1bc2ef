import { useSyncExternalStore } from 'react';

import { reachability } from '../../platform/reachability';
import type { QuestionEntry } from '../types';
import { isStorageFull, storeMissing } from './packQueue';
import { pictureStore } from './pictureStore';
import type { PackChange, PictureStore } from './pictureStore.types';

export interface PackState {
  /** Every remote picture the bank can ask, once each. */
  total: number;
  packed: ReadonlyMap<string, number>;
  seen: ReadonlySet<string>;
  isSaving: boolean;
  /** What the device holds has been read for the bank's pictures (a failed read counts). */
  isRead: boolean;
  /** Pictures the last run could not store (an error, or longer than a game waits). */
  failed: number;
  /**
   * Why the last press stored nothing more: the device is full (no more tries until pictures
   * are freed), or offline.
   */
  stopped: 'full' | 'offline' | null;
}

/** Every remote picture a game can ask, in bank order, once each. */
export function packAddresses(bank: readonly QuestionEntry[]): string[] {
  const addresses = bank.flatMap(({ image, isAnswer }) =>
    isAnswer && typeof image === 'string' ? [image] : [],
  );
  return [...new Set(addresses)];
}

/**
 * The picture pack: what the device holds of the bank's pictures, storing the missing ones on
 * request (a few at a time, resumable, cancellable) and freeing them all.
 */
export function createPicturePack(
  store: PictureStore,
  bankAddresses: readonly string[] = [],
  isDeviceOnline: () => Promise<boolean> = () => reachability.isConnected(),
) {
  let addresses = bankAddresses;
  let state: PackState = {
    total: addresses.length,
    packed: new Map(),
    seen: new Set(),
    isSaving: false,
    isRead: false,
    failed: 0,
    stopped: null,
  };
  let run: { controller: AbortController; done: Promise<void> } | null = null;
  const listeners = new Set<() => void>();

  const set = (changes: Partial<PackState>) => {
    state = { ...state, ...changes };
    listeners.forEach((listener) => listener());
  };

  const refresh = async () => {
    try {
      const asked = addresses;
      const { packed, seen } = await store.inventory(asked);
      if (asked !== addresses) return;
      if (!state.isSaving) set({ packed, seen, isRead: true });
      else set({ isRead: true });
    } catch (error) {
      console.warn('Stored pictures not read:', error);
      set({ isRead: true });
    }
  };

  // Another tab's change, taken as told: reading the device again for each of its pictures would
  // cost as much as the count is worth.
  const hear = (change: PackChange) => {
    if ('cleared' in change) {
      set({ packed: new Map(), seen: new Set(), stopped: null });
      return;
    }
    if (!addresses.includes(change.stored)) return;
    const seen = new Set(state.seen);
    seen.delete(change.stored);
    set({ packed: new Map(state.packed).set(change.stored, change.bytes), seen });
  };
  let stopHearing: (() => void) | undefined;

  const settle = async () => {
    if (!run) return;
    run.controller.abort();
    await run.done;
  };

  return {
    getState: () => state,
    /** The bank the pack is of, once it has arrived (with the screens after Home, in the browser). */
    takeBank(bank: readonly QuestionEntry[]) {
      const next = packAddresses(bank);
      if (next.length === addresses.length && next.every((a, i) => a === addresses[i])) return;
      addresses = next;
      set({ total: next.length, isRead: false });
    },
    /** Told of every change, this tab's and, while anyone is told, the other tabs'. */
    subscribe(listener: () => void) {
      if (listeners.size === 0) stopHearing = store.listen?.(hear);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stopHearing?.();
      };
    },
    refresh,
    async save() {
      // A full device is not asked again until pictures are freed.
      if (state.isSaving || state.stopped === 'full') return;
      set({ isSaving: true, failed: 0, stopped: null });
      // A cancelled run may still have pictures on their way: this one starts after them.
      const previous = run?.done;
      const controller = new AbortController();
      const done = (async () => {
        await previous;
        if (!(await isDeviceOnline().catch(() => true))) {
          set({ stopped: 'offline' });
          return;
        }
        const { packed } = await store.inventory(addresses);
        set({ packed });
        await storeMissing({
          addresses,
          stored: packed,
          save: store.save,
          signal: controller.signal,
          onStored: (address, bytes) => {
            const seen = new Set(state.seen);
            seen.delete(address);
            set({ packed: new Map(state.packed).set(address, bytes), seen });
          },
          onFailed: (_address, error) => {
            if (isStorageFull(error)) {
              set({ stopped: 'full' });
              return true;
            }
            set({ failed: state.failed + 1 });
            return false;
          },
        });
      })()
        .catch((error) => console.warn('Pictures not stored:', error))
        .finally(() => {
          if (run?.controller !== controller) return;
          run = null;
          set({ isSaving: false });
        });
      run = { controller, done };
      await done;
    },
    /** Stops storing: what is stored stays, and the next save goes on from there. */
    cancel() {
      if (!run) return;
      run.controller.abort();
      set({ isSaving: false });
    },
    async clear() {
      await settle();
      try {
        await store.clear();
      } catch (error) {
        console.warn('Stored pictures not freed:', error);
      }
      set({ failed: 0, stopped: null });
      await refresh();
    },
  };
}

export type PicturePack = ReturnType<typeof createPicturePack>;

/** The app's one picture pack, of every remote picture of the bank it is given (`takeBank`). */
export const picturePack = createPicturePack(pictureStore);

export function usePicturePack(pack: PicturePack = picturePack): PackState {
  return useSyncExternalStore(pack.subscribe, pack.getState, pack.getState);
}
