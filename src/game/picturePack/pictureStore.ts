import { Directory, File, Paths } from 'expo-file-system';

import { pictureUserAgent } from '../commons';
import { pictureFileName } from './fileName';
import type { PictureStore } from './pictureStore.types';

// Documents, not caches: the system never clears them behind the player's back.
const folder = () => new Directory(Paths.document, 'commons-pictures');

/** One file per picture, named after its address. */
function fileFor(address: string): File {
  return new File(folder(), pictureFileName(address));
}

export const pictureStore: PictureStore = {
  async inventory(addresses) {
    const packed = new Map<string, number>();
    for (const address of addresses) {
      const file = fileFor(address);
      if (file.exists) packed.set(address, file.size);
    }
    return { packed, seen: new Set<string>() };
  },
  async save(address, signal) {
    signal.throwIfAborted();
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    // The download streams into its file, so a cut connection would leave half a picture under
    // the name that counts as stored: it arrives under another name and moves once whole.
    const part = new File(dir, `${pictureFileName(address)}.part`);
    try {
      await File.downloadFileAsync(address, part, {
        headers: { 'User-Agent': pictureUserAgent },
        idempotent: true,
      });
    } catch (error) {
      if (part.exists) part.delete();
      throw error;
    }
    const file = fileFor(address);
    part.moveSync(file, { overwrite: true });
    return file.size;
  },
  async clear() {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
  localUri(address) {
    const file = fileFor(address);
    return file.exists ? file.uri : null;
  },
};
