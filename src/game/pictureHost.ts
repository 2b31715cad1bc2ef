import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { reachability } from '../platform/reachability';
import { pictureUserAgent } from './commons';

/** How long the host has to answer before it counts as unreachable. */
export const HOST_WAIT_MS = 4000;
/** The host is asked at most this often, unless the player asks or the device comes back online. */
export const HOST_CHECK_INTERVAL_MS = 10_000;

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
  /** Tells each change of the device's connection; returns the unsubscribe. */
  onConnectionChange?: (listener: (isConnected: boolean) => void) => () => void;
  now?: () => number;
};

/**
 * Whether the picture host answers: asked when the category screen opens online and when a
 * picture fails, at most every 10 s; asked at once when the player asks again (`retry`) and
 * when the device comes back online while a screen listens. Reachable until a check says
 * otherwise. A check that fails while the device is offline says nothing about the host and is
 * forgotten.
 */
export function createPictureHostCheck({
  probe = (signal) => pictureHost.probe(signal),
  isDeviceOnline = () => reachability.isConnected(),
  onConnectionChange = (listener) => reachability.onChange(listener),
  now = () => Date.now(),
}: Options = {}) {
  let isReachable = true;
  let lastCheck: number | null = null;
  let isChecking = false;
  let stopWatching: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const settle = (reachable: boolean) => {
    if (reachable === isReachable) return;
    isReachable = reachable;
    listeners.forEach((listener) => listener());
  };

  const ask = () => {
    if (isChecking) return;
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

  const check = () => {
    if (lastCheck !== null && now() - lastCheck < HOST_CHECK_INTERVAL_MS) return;
    ask();
  };

  return {
    check,
    /** Asks now, however recently it asked: the player wants to know, or the network is back. */
    retry: ask,
    isReachable: () => isReachable,
    /** Back to a fresh start: reachable, never asked (each test renders a new run of the app). */
    forget() {
      settle(true);
      lastCheck = null;
    },
    /** A picture came (true) or did not (false, an error or too long a wait). */
    pictureSettled(isShown: boolean) {
      if (!isShown) check();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      stopWatching ??= onConnectionChange((isConnected) => {
        if (isConnected) ask();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        stopWatching?.();
        stopWatching = null;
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
