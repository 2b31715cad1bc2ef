import type { KeyValueStore } from '../platform/storage.types';

/** The first wait before a failed write is tried again; each failure doubles it, up to the last. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_LAST_MS = 60_000;

export interface StoredWriter {
  /** Stores the text now, replacing any text asked for before. */
  write(text: string): void;
  /** Tries a failed write again at once (the app is being hidden). */
  flush(): void;
  /** Drops the text asked for and any retry of it: the store's value was deleted. */
  cancel(): void;
  dispose(): void;
}

/**
 * Writes one key and keeps at it until the text is stored: a failed write (a rejection or a
 * throw) is tried again after a growing wait, at the next write, or on `flush`. Only the newest
 * text counts: the store carries writes out in the order they were issued.
 */
export function createStoredWriter(store: KeyValueStore, key: string): StoredWriter {
  let latest: string | null = null;
  let issued = 0;
  let isFailed = false;
  let wait = RETRY_FIRST_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isDisposed = false;

  const stopRetry = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  function failed(write: number) {
    if (write !== issued || isDisposed) return;
    isFailed = true;
    stopRetry();
    timer = setTimeout(() => {
      timer = null;
      wait = Math.min(wait * 2, RETRY_LAST_MS);
      issue();
    }, wait);
  }

  function issue() {
    if (latest === null) return;
    const write = ++issued;
    const text = latest;
    let pending: Promise<void>;
    try {
      pending = store.setItem(key, text);
    } catch {
      failed(write);
      return;
    }
    pending.then(
      () => {
        if (isDisposed || write !== issued) return;
        isFailed = false;
        wait = RETRY_FIRST_MS;
        stopRetry();
      },
      () => failed(write),
    );
  }

  return {
    write(text) {
      latest = text;
      stopRetry();
      issue();
    },
    flush() {
      if (!isFailed) return;
      stopRetry();
      issue();
    },
    cancel() {
      latest = null;
      isFailed = false;
      wait = RETRY_FIRST_MS;
      // A write still under way is answered as stale.
      issued += 1;
      stopRetry();
    },
    dispose() {
      isDisposed = true;
      stopRetry();
    },
  };
}
