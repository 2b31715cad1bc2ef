import type { HoldSplash } from './splash.types';

/**
 * The browser has no splash to hold, and Home draws no icon: the icon font comes later, with the
 * screens that draw it. `hidden` settles once the stored profile has been read, as on phones.
 */
export const holdSplash: HoldSplash = () => {
  let profileRead = () => {};
  const hidden = new Promise<void>((resolve) => {
    profileRead = resolve;
  });
  return { profileRead, hidden };
};
