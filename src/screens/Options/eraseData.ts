import { picturePack } from '../../game/picturePack/picturePack';
import { HISTORY_KEY } from '../../history/storedHistory';
import { forgetStored } from '../../persist/forgetStored';
import { deviceStore } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage.types';
import { STORAGE_KEY } from '../../profile/storedProfile';
import { PROGRESS_KEY } from '../../progress/storedProgress';
import { settingsFormat } from '../../settings/storedSettings';

/** Every key the app stores: the profile, the settings, the history and the progress. */
export const STORED_KEYS = [STORAGE_KEY, settingsFormat.key, HISTORY_KEY, PROGRESS_KEY] as const;

/** Deletes everything the player left on the device: the stores and the stored pictures. */
export async function eraseData(store: KeyValueStore = deviceStore): Promise<void> {
  await Promise.all([forgetStored(store, STORED_KEYS), picturePack.clear()]);
}
