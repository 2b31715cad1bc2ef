import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { onAppHidden } from '../platform/appHidden';
import type { KeyValueStore, TabChange } from '../platform/storage.types';
import { onForgotten } from './forgetStored';
import { judgeStoredText, readStoredText, setAsideKey, type StoredReader } from './readStored';
import { useStoredNotices } from './storedNotices';
import { createStoredWriter, type StoredWriter } from './writer';

/** How a store's value is kept under its key, and how two tabs' changes go together. */
export interface StoredFormat<T> extends StoredReader<T> {
  /** The value's stored text. */
  write(value: T): string;
  /** What the store holds while nothing is stored. */
  empty(): T;
  /** `onto` with the changes from `base` to `changed` laid over it. */
  merge(changed: T, base: T, onto: T): T;
  /** The value once the stored one arrives, given the value held until then. */
  takeRead(value: T, stored: T): T;
  /** Write the value back right after the read, even unchanged (else at the first change). */
  isWrittenBack?: boolean;
}

/** `kept`: the read failed or found a newer version's text, so this run writes nothing. */
export type PersistStatus = 'reading' | 'loaded' | 'kept';

/** The value, and the value without this tab's own changes that the other tabs are yet to hear. */
type Held<T> = { value: T; told: T };

const OWN = 'OWN';
const READ = 'READ';
const FORGET = 'FORGET';
const HEARD = 'HEARD';
const TOLD = 'TOLD';

type Step<T, A> =
  | { type: typeof OWN; action: A }
  | { type: typeof READ; stored: T }
  /** The stored value was deleted: the store starts again from nothing. */
  | { type: typeof FORGET; empty: T }
  /** Another tab's changes, or this tab's once told: `changed` over `base`. */
  | { type: typeof HEARD | typeof TOLD; changed: T; base: T };

function heldReducer<T, A>(reducer: (value: T, action: A) => T, format: StoredFormat<T>) {
  return (held: Held<T>, step: Step<T, A>): Held<T> => {
    switch (step.type) {
      case OWN: {
        const value = reducer(held.value, step.action);
        return value === held.value ? held : { ...held, value };
      }
      case READ:
        return { value: format.takeRead(held.value, step.stored), told: step.stored };
      case FORGET:
        return { value: step.empty, told: step.empty };
      case HEARD: {
        const value = format.merge(step.changed, step.base, held.value);
        const isAllTold = held.told === held.value;
        return {
          value,
          told: isAllTold ? value : format.merge(step.changed, step.base, held.told),
        };
      }
      case TOLD:
        // Unless other tabs' changes came in meanwhile, everything held has now been told.
        return {
          ...held,
          told:
            held.told === step.base
              ? step.changed
              : format.merge(step.changed, step.base, held.told),
        };
    }
  };
}

type Options<T> = { store: KeyValueStore; format: StoredFormat<T> };

/**
 * A store's reducer whose value is read from its key once, written whenever it changes (and
 * again after a failure, until stored), and shared with the other tabs of the browser: each tab
 * tells the others its own changes, so every tab holds, and writes, everyone's.
 *
 * A stored text that cannot be used (too long, not JSON, not of the store's form) is copied once
 * under its own key, the player is told, and the store starts afresh and saves as usual; a read
 * that fails, or a newer version's text, is left alone for the whole run. The key deleted from
 * outside (the site's data cleared, heard or found at the next write) empties the store, and
 * nothing is written back until the player changes something.
 */
export function usePersistedReducer<T, A>(
  reducer: (value: T, action: A) => T,
  initial: () => T,
  { store, format }: Options<T>,
): [T, (action: A) => void, PersistStatus] {
  const held = useMemo(() => heldReducer(reducer, format), [reducer, format]);
  const [{ value, told }, post] = useReducer(held, undefined, () => {
    const value = initial();
    return { value, told: value };
  });
  const dispatch = useCallback((action: A) => post({ type: OWN, action }), []);
  const [status, setStatus] = useState<PersistStatus>('reading');
  const isReading = useRef(true);
  // The value last written, and until the first write the text of the value as read, which
  // needs no write (unless `isWrittenBack`).
  const writtenValue = useRef<T | null>(null);
  const asRead = useRef<string | null>(null);
  const writer = useRef<StoredWriter | null>(null);
  // Whether the key holds a text of this store's: from then on, finding it gone means deleted.
  const isStored = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const { report } = useStoredNotices();
  useEffect(() => {
    const created = createStoredWriter(store, format.key);
    writer.current = created;
    // A write that failed is tried again before the app may be closed.
    const stopHearing = onAppHidden(() => created.flush());
    return () => {
      stopHearing();
      created.dispose();
    };
  }, [store, format.key]);

  // The store as on a first start, nothing written until the next change.
  const emptied = useEffectEvent(() => {
    writer.current?.cancel();
    const empty = format.empty();
    isStored.current = false;
    writtenValue.current = null;
    asRead.current = format.write(empty);
    post({ type: FORGET, empty });
    setStatus('loaded');
  });

  // Deleted by this tab (the player erased their data), whatever the read found.
  useEffect(() => onForgotten(store, format.key, () => emptied()), [store, format.key]);

  const setAside = useEffectEvent((text: string, why: string) => {
    console.warn(`Stored ${format.key} set aside: ${why}`);
    // The copy is stored before anything may overwrite the text; without it, nothing is.
    let copied: Promise<void>;
    try {
      copied = store.setItem(setAsideKey(format.key), text);
    } catch (error) {
      copied = Promise.reject(error);
    }
    copied.then(
      () => {
        if (!isMounted.current) return;
        report('unreadable');
        // Written at once, so the next start finds a text of ours.
        asRead.current = null;
        isStored.current = true;
        setStatus('loaded');
      },
      () => isMounted.current && setStatus('kept'),
    );
  });

  const read = useEffectEvent((text: string | null) => {
    if (!isReading.current) return;
    isReading.current = false;
    const outcome = text ? judgeStoredText(format, text) : null;
    if (outcome?.kind === 'newer') {
      console.warn(`Stored ${format.key} left alone: of a newer version`);
      report('newer');
      setStatus('kept');
      return;
    }
    if (text && outcome?.kind === 'unusable') return setAside(text, outcome.why);
    const value = outcome?.kind === 'value' ? outcome.value : null;
    isStored.current = value !== null;
    if (!format.isWrittenBack) asRead.current = format.write(value ?? format.empty());
    if (value) post({ type: READ, stored: value });
    setStatus('loaded');
  });
  const storedElsewhere = useEffectEvent((text: string | null) => {
    if (text === null) {
      if (!isReading.current) emptied();
      return;
    }
    // Before this tab's own read answers, what another tab stores is the newer text.
    if (isReading.current) return read(text);
    isStored.current = true;
    if (!readStoredText(format, text)) setStatus('kept');
  });
  // The stored text is gone since this tab last saw it: deleted from outside.
  const writeUnlessDeleted = useEffectEvent((text: string) => {
    if (!store.hasItem || !isStored.current) {
      writer.current?.write(text);
      // Only a text seen stored can later be found deleted: a write may have failed.
      store.hasItem?.(format.key).then(
        (isThere) => {
          if (isThere && isMounted.current) isStored.current = true;
        },
        () => {},
      );
      return;
    }
    store.hasItem(format.key).then(
      (isThere) => {
        if (!isMounted.current) return;
        if (isThere) writer.current?.write(text);
        else emptied();
      },
      () => isMounted.current && writer.current?.write(text),
    );
  });

  const heard = useEffectEvent(({ before, after }: TabChange) => {
    // A change told before the read answered is in the text it brings.
    if (isReading.current) return;
    const base = readStoredText(format, before);
    const changed = readStoredText(format, after);
    if (base && changed) post({ type: HEARD, changed, base });
  });

  useEffect(() => {
    let active = true;
    const unlisten = store.listen?.(format.key, (change) => active && heard(change));
    store.getItem(format.key).then(
      (text) => active && read(text),
      () => {
        if (!active || !isReading.current) return;
        isReading.current = false;
        setStatus('kept');
      },
    );
    return () => {
      active = false;
      unlisten?.();
    };
  }, [store, format.key]);

  useEffect(() => {
    if (status === 'kept' || !store.subscribe) return;
    return store.subscribe(format.key, (text) => storedElsewhere(text));
  }, [status, store, format.key]);

  useEffect(() => {
    if (status !== 'loaded') return;
    const text = format.write(value);
    if (value !== writtenValue.current) {
      writtenValue.current = value;
      if (text !== asRead.current) writeUnlessDeleted(text);
      asRead.current = null;
    }
    if (told !== value && store.tell) {
      const before = format.write(told);
      if (before !== text) store.tell(format.key, { before, after: text });
      post({ type: TOLD, changed: value, base: told });
    }
  }, [status, value, told, format, store]);

  // Nothing more is written while the stored text is not this version's to replace.
  useEffect(() => {
    if (status === 'kept') writer.current?.cancel();
  }, [status]);

  return [value, dispatch, status];
}
