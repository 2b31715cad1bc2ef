import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { reachability } from '../platform/reachability';
import { pictureUserAgent } from './commons';

/** How long the host has to answer before it counts as unreachable. */
export const HOST_WAIT_MS = 4000;
/** The host is asked at most this often. */
export const HOST_CHECK_INTERVAL_MS = 60_000;

// One small picture of the bank stands for the whole host (a test checks the bank asks it). Written
// out, so that Home, which reads the host's state, does not load the bank.
export const PROBE_ADDRESS =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/1/1f/Flag_of_Amazonas_%28Colombia%29.svg/500px-Flag_of_Amazonas_%28Colombia%29.svg.png';

/**
 * One question to the picture host: true when it answers at all, whatever the answer (a
 * blocked network or a captive portal's refusal never answers). Never from a cache: the
 * offline worker lets a request that asks for no storing go to the network. Swappable for tests.
 */
export const pictureHost = {
  probe: async (signal: AbortSignal): Promise<boolean> => {
    try {
      await fetch(PROBE_ADDRESS, {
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
  probe?: (signal: AbortSignal) => Promise<boolean>;
  isDeviceOnline?: () => Promise<boolean>;
  now?: () => number;
};

/**
 * Whether the picture host answers: asked when the category screen opens online and when two
 * pictures in a row fail, never more than once a minute; reachable until a check says otherwise.
 * A check that fails while the device is offline says nothing about the host and is forgotten.
 */
export function createPictureHostCheck({
  probe = (signal) => pictureHost.probe(signal),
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

  const check = () => {
    if (isChecking || (lastCheck !== null && now() - lastCheck < HOST_CHECK_INTERVAL_MS)) return;
    isChecking = true;
    lastCheck = now();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), HOST_WAIT_MS);
    const answered = probe(controller.signal).catch(() => false);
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
    /** A question's picture came (true) or did not (false, an error or too long a wait). */
    pictureSettled(isShown: boolean) {
      failuresInARow = isShown ? 0 : failuresInARow + 1;
      if (failuresInARow < 2) return;
      failuresInARow = 0;
      check();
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
  return useSyncExternalStore(check.subscribe, check.isReachable, check.isReachable);
}
