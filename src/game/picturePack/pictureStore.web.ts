import type { PackChange, PictureStore } from './pictureStore.types';

// The caches the offline worker answers Commons pictures from (scripts/build-sw.mjs).
const PACK = 'commons-pack';
const SEEN = 'commons-thumbnails';

const hasCaches = () => typeof caches !== 'undefined';

// The caches are shared by every tab of the app; the tabs tell each other what they change there,
// so each counts what the device holds. A channel never hears its own messages.
let channel: BroadcastChannel | null = null;
function tabs(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  channel ??= new BroadcastChannel('tirelvo:picture-pack');
  return channel;
}
const tell = (change: PackChange) => tabs()?.postMessage(change);

async function addressesIn(name: string): Promise<Set<string>> {
  if (!(await caches.has(name))) return new Set();
  const requests = await (await caches.open(name)).keys();
  return new Set(requests.map((request) => request.url));
}

/**
 * The pack is a cache of its own, which nothing expires. A picture the worker already keeps is
 * moved into it without the network; the others are asked past the worker's cache (no-store),
 * so they are stored once.
 */
export const pictureStore: PictureStore = {
  async inventory(addresses) {
    if (!hasCaches()) return { packed: new Map(), seen: new Set() };
    const [inPack, seenOnce] = await Promise.all([addressesIn(PACK), addressesIn(SEEN)]);
    const packed = new Map<string, number>();
    // Opening the pack would create it: a freed pack stays gone until something is stored.
    if (inPack.size === 0) {
      return { packed, seen: new Set(addresses.filter((address) => seenOnce.has(address))) };
    }
    const pack = await caches.open(PACK);
    await Promise.all(
      addresses
        .filter((address) => inPack.has(address))
        .map(async (address) => {
          const response = await pack.match(address);
          if (response) packed.set(address, Number(response.headers.get('Content-Length')) || 0);
        }),
    );
    return { packed, seen: new Set(addresses.filter((address) => seenOnce.has(address))) };
  },
  async save(address, signal) {
    const seen = await caches.open(SEEN);
    const kept = await seen.match(address);
    const response = kept ?? (await fetch(address, { mode: 'cors', cache: 'no-store', signal }));
    if (response.status !== 200) throw new Error(`HTTP ${response.status} for ${address}`);
    const body = await response.blob();
    const headers = new Headers(response.headers);
    headers.set('Content-Length', String(body.size));
    await (await caches.open(PACK)).put(address, new Response(body, { status: 200, headers }));
    if (kept) await seen.delete(address);
    tell({ stored: address, bytes: body.size });
    return body.size;
  },
  async clear() {
    if (!hasCaches()) return;
    await Promise.all([caches.delete(PACK), caches.delete(SEEN)]);
    tell({ cleared: true });
  },
  localUri: () => null,
  listen(listener) {
    const heard = tabs();
    if (!heard) return () => {};
    const onMessage = (event: MessageEvent<PackChange>) => listener(event.data);
    heard.addEventListener('message', onMessage);
    return () => heard.removeEventListener('message', onMessage);
  },
};
