import * as screens from './screens';

/** Phones carry every screen in their one bundle: nothing to fetch, nothing to wait for. */
export const bundledScreens: typeof screens | null = screens;

export const importScreens = () => Promise.resolve(screens);

/** When to fetch the screens ahead of need: at once, there being nothing to fetch. */
export const whenHomeIsDrawn = () => Promise.resolve();
