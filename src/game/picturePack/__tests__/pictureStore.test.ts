/*
 * Runs the phone store's save, inventory and localUri against a fake file system that is only a
 * map of paths to sizes. Each test sets `mockDownload` to decide what a download writes and
 * whether it fails, then checks both the store's answers and what is left in `mockDisk`.
 */
import { pictureStore } from '../pictureStore';

// An in-memory mockDisk in place of the native module: paths and their sizes.
const mockDisk = new Map<string, number>();
let mockDownload: (file: { uri: string }) => void;

// Jest lifts this call above the import, so the factory may touch `mockDisk` and `mockDownload`
// only inside methods, which run later; the `mock` prefix is what lets it name them at all.
jest.mock('expo-file-system', () => {
  const join = (parent: { uri: string }, name: string) => `${parent.uri}/${name}`;
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return [...mockDisk.keys()].some((path) => path.startsWith(`${this.uri}/`));
    }
    /**
     * Nothing to do: a directory here exists only while some path lies under it.
     */
    create() {}
    delete() {
      for (const path of [...mockDisk.keys()])
        if (path.startsWith(`${this.uri}/`)) mockDisk.delete(path);
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(to: File) {
      // The size is read through the old path, so this must come before the delete and the new
      // `uri`.
      mockDisk.set(to.uri, this.size);
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
    static async downloadFileAsync(_url: string, to: File) {
      // A throw in here becomes a rejected promise, as a failed download would give.
      mockDownload(to);
      return to;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } } };
});

const address = 'https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/Flag.png/320px-Flag.png';

beforeEach(() => mockDisk.clear());

describe('the phone picture store', () => {
  it('keeps a whole download as a stored picture', async () => {
    mockDownload = (file) => mockDisk.set(file.uri, 2048);
    expect(await pictureStore.save(address, new AbortController().signal)).toBe(2048);
    const { packed } = await pictureStore.inventory([address]);
    expect(packed.get(address)).toBe(2048);
    expect(pictureStore.localUri(address)).not.toBeNull();
  });

  it('never counts half a picture from a cut connection as stored', async () => {
    mockDownload = (file) => {
      // These 700 bytes land under the `.part` name, so the store has something to remove.
      mockDisk.set(file.uri, 700);
      throw new Error('connection reset');
    };
    await expect(pictureStore.save(address, new AbortController().signal)).rejects.toThrow(
      'connection reset',
    );
    expect((await pictureStore.inventory([address])).packed.size).toBe(0);
    expect(pictureStore.localUri(address)).toBeNull();
    // Inventory and `localUri` look up only the final name; a leftover `.part` file would show
    // only here.
    expect(mockDisk.size).toBe(0);
  });
});
