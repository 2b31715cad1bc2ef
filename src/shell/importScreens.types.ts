import type * as screens from './screens';

export type Screens = typeof screens;

/** The screens after Home, where they come with the app's own bundle; null where fetched. */
export type BundledScreens = Screens | null;

/** Brings the screens after Home. */
export type ImportScreens = () => Promise<Screens>;

/** When to fetch the screens ahead of need. */
export type WhenHomeIsDrawn = () => Promise<void>;
