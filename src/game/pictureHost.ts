import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { reachability } from '../platform/reachability';
import { pictureUserAgent } from './bank/commonsHost';

/** How long the host has to answer before it counts as unreachable. */
export const HOST_WAIT_MS = 4000;
/** The host is asked at most this often. */
export const HOST_CHECK_INTERVAL_MS = 60_000;

/**
 * One question to the picture host, for one of its pictures: true when it answers at all,
 * whatever the answer (a blocked network or a captive portal's refusal never answers). Never
 * from a cache: the offline worker lets a request that asks for no storing go to the network.
 * Swappable for tests.
 */
export const pictureHost = {
  probe: async (address: string, signal: AbortSignal): Promise<boolean> => {
    try {
      await fetch(address, {
        cache: 'no-store',
        signal,
        // The browser only needs an answer, not its contents; phones name the app to Wikimedia.
        ...(Platform.OS === 'web'
          ? { mode: 'no-cors' as const }
          : { headers: { 'User-Agent': pictureUserAgent } }),
      });
      return true;
    } catch {
      return false;
    }
  },
};

type Options = {
  probe?: (address: string, signal: AbortSignal) => Promise<boolean>;
  isDeviceOnline?: () => Promise<boolean>;
  now?: () => number;
};

/**
 * Whether the picture host answers: asked when the category screen opens online and when two
 * pictures in a row fail, never more than once a minute; reachable until a check says otherwise.
 * A check that fails while the device is offline says nothing about the host and is forgotten.
 */
export function createPictureHostCheck({
  probe = (address, signal) => pictureHost.probe(address, signal),
  isDeviceOnline = () => reachability.isConnected(),
  now = Date.now,
}: Options = {}) {
  let isReachable = true;
  let lastCheck: number | null = null;
  let isChecking = false;
  let failuresInARow = 0;
  const listeners = new Set<() => void>();

  const settle = (reachable: boolean) => {
    if (reachable === isReachable) return;
    isReachable = reachable;
    listeners.forEach((listener) => listener());
  };

  /** Asks the host for one small picture of its own (the category screen gives the bank's first). */
  const check = (address: string) => {
    if (isChecking || (lastCheck !== null && now() - lastCheck < HOST_CHECK_INTERVAL_MS)) return;
    isChecking = true;
    lastCheck = now();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), HOST_WAIT_MS);
    const answered = probe(address, controller.signal).catch(() => false);
    void answered
      .then(async (reachable) => {
        clearTimeout(timer);
        if (reachable) return settle(true);
        if (await isDeviceOnline().catch(() => false)) return settle(false);
        lastCheck = null;
      })
      .finally(() => {
        isChecking = false;
      });
  };

  return {
    check,
    isReachable: () => isReachable,
    /** Back to a fresh start: reachable, never asked (each test renders a new run of the app). */
    forget() {
      settle(true);
      lastCheck = null;
      failuresInARow = 0;
    },
    /**
     * A question's picture came (true) or did not (false: an error or too long a wait). After
     * two failures in a row the host is asked for the last of them.
     */
    pictureSettled(isShown: boolean, address: string) {
      failuresInARow = isShown ? 0 : failuresInARow + 1;
      if (failuresInARow < 2) return;
      failuresInARow = 0;
      check(address);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type PictureHostCheck = ReturnType<typeof createPictureHostCheck>;

/** The app's one check of the picture host. */
export const pictureHostCheck = createPictureHostCheck();

/** Whether the picture host answered its last check (true until one says otherwise). */
export function usePictureHostReachable(check: PictureHostCheck = pictureHostCheck): boolean {
  return useSyncExternalStore(check.subscribe, check.isReachable);
}
