import type { BundledScreens, ImportScreens, WhenHomeIsDrawn } from './importScreens.types';
import * as screens from './screens';

/** Phones carry every screen in their one bundle: nothing to fetch, nothing to wait for. */
export const bundledScreens: BundledScreens = screens;

export const importScreens: ImportScreens = () => Promise.resolve(screens);

// At once, there being nothing to fetch.
export const whenHomeIsDrawn: WhenHomeIsDrawn = () => Promise.resolve();
