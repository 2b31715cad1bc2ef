import { useEffect, useMemo } from 'react';

import {
  canFetchPictures,
  offeredBank,
  offeredCategoryNames,
  pictureNotice,
  type PictureAvailability,
} from '../game/pictureAvailability';
import { pictureHostCheck, usePictureHostReachable } from '../game/pictureHost';
import { picturePack, usePicturePack } from '../game/picturePack/picturePack';
import type { CategoryChoice, QuestionEntry } from '../game/types';

type Options = {
  /** The category screen asks the picture host when it opens online. */
  checksHost?: boolean;
  /** Each new value reads the stored pictures again (pictures seen in a game are kept). */
  refreshKey?: unknown;
};

/**
 * Which categories a menu screen can offer now, the bank a game may draw from, and why picture
 * categories are hidden when some are.
 */
export function useOfferedCategories(
  categories: readonly CategoryChoice[],
  bank: readonly QuestionEntry[],
  isConnection: boolean,
  { checksHost = false, refreshKey }: Options = {},
) {
  const isHostReachable = usePictureHostReachable();
  const pack = usePicturePack();

  useEffect(() => {
    picturePack.takeBank(bank);
    void picturePack.refresh();
  }, [refreshKey, bank]);
  useEffect(() => {
    if (checksHost && isConnection) pictureHostCheck.check();
  }, [checksHost, isConnection]);

  return useMemo(() => {
    const availability: PictureAvailability = {
      isConnection,
      isHostReachable,
      isStored: (address) => pack.packed.has(address) || pack.seen.has(address),
    };
    const offered = offeredCategoryNames(categories, bank, availability);
    return {
      offered,
      /** Whether `offered` is final: pictures can be fetched, or what the device holds is read. */
      isKnown: canFetchPictures(availability) || pack.isRead,
      bank: offeredBank(bank, offered),
      notice: pictureNotice(categories, bank, offered, availability),
    };
  }, [categories, bank, isConnection, isHostReachable, pack]);
}
