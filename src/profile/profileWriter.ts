import type { KeyValueStore } from './storage';
import { STORAGE_KEY, serializeProfile } from './storedProfile';
import type { UserState } from './types';

/** The first wait before a failed write is tried again; each failure doubles it, up to the last. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_LAST_MS = 60_000;

export interface ProfileWriter {
  /** Stores the profile now, replacing what was asked before. */
  write(profile: UserState): void;
  /** Tries a failed write again at once (the app is being hidden). */
  flush(): void;
  /** The profile is known to be stored as it is (read, or written by another tab). */
  settle(profile: UserState): void;
  /** The profile last known to be stored, once one is. */
  readonly stored: UserState | null;
  dispose(): void;
}

/**
 * Writes the profile and keeps at it until it is stored: the profile in memory is the truth,
 * and a failed write is tried again after a growing wait, at the next change, or when the app
 * is hidden. Only the newest write counts: it carries the whole latest profile, and the store
 * carries writes out in the order they were issued.
 */
export function createProfileWriter(store: KeyValueStore): ProfileWriter {
  let latest: UserState | null = null;
  let stored: UserState | null = null;
  let issued = 0;
  // Writes up to this one were issued before another tab's profile was taken in: their
  // outcome no longer tells what is stored.
  let taken = 0;
  let isFailed = false;
  let wait = RETRY_FIRST_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isDisposed = false;

  const stopRetry = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  function failed(write: number) {
    if (write !== issued || write <= taken || isDisposed) return;
    isFailed = true;
    stopRetry();
    timer = setTimeout(() => {
      timer = null;
      wait = Math.min(wait * 2, RETRY_LAST_MS);
      issue();
    }, wait);
  }

  function issue() {
    if (!latest) return;
    const write = ++issued;
    const profile = latest;
    let pending: Promise<void>;
    try {
      pending = store.setItem(STORAGE_KEY, serializeProfile(profile));
    } catch {
      failed(write);
      return;
    }
    pending.then(
      () => {
        if (isDisposed || write <= taken) return;
        stored = profile;
        if (write !== issued) return;
        isFailed = false;
        wait = RETRY_FIRST_MS;
        stopRetry();
      },
      () => failed(write),
    );
  }

  return {
    write(profile) {
      latest = profile;
      stopRetry();
      issue();
    },
    flush() {
      if (!isFailed) return;
      stopRetry();
      issue();
    },
    settle(profile) {
      latest = profile;
      stored = profile;
      taken = issued;
      isFailed = false;
      wait = RETRY_FIRST_MS;
      stopRetry();
    },
    get stored() {
      return stored;
    },
    dispose() {
      isDisposed = true;
      stopRetry();
    },
  };
}
