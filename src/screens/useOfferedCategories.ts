import { useEffect, useMemo } from 'react';

import {
  offeredBank,
  offeredCategoryNames,
  pictureNotice,
  type PictureAvailability,
} from '../game/pictureAvailability';
import { pictureHostCheck, usePictureHostReachable } from '../game/pictureHost';
import { packAddresses, picturePack, usePicturePack } from '../game/picturePack/picturePack';
import type { QuestionEntry } from '../game/types';
import type { CategoryEntry } from '../profile/types';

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
  categories: readonly CategoryEntry[],
  bank: readonly QuestionEntry[],
  isConnection: boolean,
  { checksHost = false, refreshKey }: Options = {},
) {
  const isHostReachable = usePictureHostReachable();
  const pack = usePicturePack();

  const addresses = useMemo(() => packAddresses(bank), [bank]);
  useEffect(() => {
    if (addresses.length > 0) void picturePack.refresh(addresses);
  }, [refreshKey, addresses]);
  // The host is asked for the bank's first picture of its own (a small flag).
  const probeAddress = bank.find(({ image }) => typeof image === 'string')?.image;
  useEffect(() => {
    if (checksHost && isConnection && typeof probeAddress === 'string') {
      pictureHostCheck.check(probeAddress);
    }
  }, [checksHost, isConnection, probeAddress]);

  return useMemo(() => {
    const availability: PictureAvailability = {
      isConnection,
      isHostReachable,
      isStored: (address) => pack.packed.has(address) || pack.seen.has(address),
    };
    const offered = offeredCategoryNames(categories, bank, availability);
    return {
      offered,
      bank: offeredBank(bank, offered),
      notice: pictureNotice(categories, bank, offered, availability),
    };
  }, [categories, bank, isConnection, isHostReachable, pack]);
}
