/*
 * Plays the offline picture section through the rendered app, with fake timers and a picture store
 * whose saves end only when a test says so. `heldFiles` swaps the store's inventory, save and
 * clear for versions over a map of address to byte count, and each save it starts waits in the
 * shared `held` list. `finish` then resolves the oldest of them with a byte count, which puts
 * those pictures into the map. A test calls `heldFiles` before it renders, so the app meets the
 * replaced store from its first read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { packAddresses, picturePack } from '../../../game/picturePack/picturePack';
import { pictureStore } from '../../../game/picturePack/pictureStore';
import { questionBank } from '../../../game/questionBank';
import { deferred } from '../../../test/deferred';
import { renderApp } from '../../../test/renderApp';
import { homeTexts } from '../../Home/texts';
import { screensTexts } from '../../texts';
import { optionsTexts } from '../texts';

beforeEach(() => jest.useFakeTimers());
// The clear starts without being awaited, because it may wait for saves that are still held;
// `finish` releases those, and only then is it awaited. The mocks are restored last, so this
// clean-up still runs against the replaced store.
afterEach(async () => {
  const clearing = picturePack.clear();
  await finish(Infinity, 0);
  await act(() => clearing);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counted from the bank itself, so the expected texts hold when questions are added or removed.
 */
const total = packAddresses(questionBank).length;

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // An empty async act lets the promises started by the press settle and render before the next
  // line looks at the screen.
  await act(async () => {});
};

const held: { address: string; done: ReturnType<typeof deferred<number>> }[] = [];
/**
 * Splicing removes the saves as it resolves them, so none is resolved twice. `Infinity` takes the
 * whole list as it stands; a save that starts as a result stays held for a later call.
 */
const finish = (count: number, bytes: number) =>
  act(async () => {
    for (const { done } of held.splice(0, count)) done.resolve(bytes);
  });

/** A phone's files: saves held open until the test lets them finish. */
function heldFiles() {
  const files = new Map<string, number>();
  jest.spyOn(pictureStore, 'inventory').mockImplementation(async (addresses) => ({
    packed: new Map([...files].filter(([address]) => addresses.includes(address))),
    seen: new Set(),
  }));
  // A phone's download cannot be stopped halfway: it finishes even after CANCELAR.
  jest.spyOn(pictureStore, 'save').mockImplementation((address) => {
    const done = deferred<number>();
    held.push({ address, done });
    // A file exists only once its save resolves; a rejected save leaves the map as it was.
    return done.promise.then((bytes) => {
      files.set(address, bytes);
      return bytes;
    });
  });
  jest.spyOn(pictureStore, 'clear').mockImplementation(async () => files.clear());
}

describe('the picture pack section of the options', () => {
  it('stores the pictures with its progress and size, stops on CANCELAR, and frees them', async () => {
    heldFiles();
    await renderApp();
    await press(homeTexts.options);
    expect(screen.getByRole('heading', { name: optionsTexts.packTitle })).toBeOnTheScreen();
    expect(screen.getByText(`Imágenes guardadas: 0 de ${total}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: optionsTexts.clearPictures })).toBeNull();

    await press(optionsTexts.savePictures);
    expect(screen.getByRole('progressbar', { name: optionsTexts.packProgress })).toBeOnTheScreen();
    // Two saves of 650,000 bytes make 1,300,000, shown as 1,3 MB.
    await finish(2, 650_000);
    expect(screen.getByText(`Guardando imágenes: 2 de ${total} (1,3 MB)`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: optionsTexts.savePictures })).toBeNull();

    await press(optionsTexts.cancelSaving);
    // Saves of zero bytes keep the size at 1,3 MB whichever of them still count, so the stored
    // number may be anything from 2 to 2 + 3 = 5.
    await finish(3, 0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(/^Imágenes guardadas: [2-5] de \d+ \(1,3 MB\)$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: optionsTexts.savePictures })).toBeOnTheScreen();

    await press(optionsTexts.clearPictures);
    expect(screen.getByText(`Imágenes guardadas: 0 de ${total}`)).toBeOnTheScreen();
  });

  it.each([
    // The two others on their way when the device said it was full are stored.
    ['storage is full', true, `No hay espacio para más imágenes: 3 de ${total} guardadas.`],
    ['the device is offline', false, 'Sin conexión: las imágenes se guardan con conexión.'],
  ])(
    'says so when %s (and offers no new try while the device is full)',
    async (_, isOnline, line) => {
      heldFiles();
      const { reachabilityQuery } = await renderApp();
      reachabilityQuery.mockResolvedValue(isOnline);
      await press(homeTexts.options);
      await press(optionsTexts.savePictures);
      // One save succeeds, the next is refused for lack of space, and the two still held then
      // succeed: 1 + 2 = 3 stored. Offline, there is no save to finish.
      if (isOnline) {
        await finish(1, 1000);
        await act(async () =>
          held.shift()?.done.reject(new DOMException('', 'QuotaExceededError')),
        );
        await finish(Infinity, 1000);
      }
      expect(screen.getByText(line)).toBeOnTheScreen();
      // `isOnline` doubles as the expected answer: the save button is gone in the full case and
      // present in the offline one.
      expect(screen.queryByRole('button', { name: optionsTexts.savePictures }) === null).toBe(
        isOnline,
      );
    },
  );

  it('stops storing when the screen is left', async () => {
    heldFiles();
    await renderApp();
    await press(homeTexts.options);
    await press(optionsTexts.savePictures);
    await press(screensTexts.accept);
    // The screen's flip; less than the 10 s a picture has.
    await act(async () => jest.advanceTimersByTime(1000));
    // The three saves already on their way still count, and the exact 3 below shows that no
    // further one was stored after leaving.
    await finish(3, 1);
    expect(picturePack.getState().isSaving).toBe(false);
    expect(picturePack.getState().packed.size).toBe(3);
  });
});
