import { PICTURE_WAIT_MS } from '../prefetch';

/** How many pictures of the pack are on their way at once. */
const PACK_PARALLEL = 3;

type Options = {
  /** Every address of the pack, in the order to fetch them. */
  addresses: readonly string[];
  /** What is stored already (address → bytes); only the others are fetched. */
  stored: ReadonlyMap<string, number>;
  save: (address: string, signal: AbortSignal) => Promise<number>;
  signal: AbortSignal;
  /** Called after each picture stored, with its address and size. */
  onStored: (address: string, bytes: number) => void;
  /** Called for each picture that could not be stored; true stops the whole run. */
  onFailed: (address: string, error: unknown) => boolean;
  parallel?: number;
  /** How long one picture may take before it is given up, as in a game. */
  limitMs?: number;
};

/** Whether a failure says the device has no room left for pictures. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    (typeof message === 'string' && /ENOSPC|no space left|quota/i.test(message))
  );
}

/**
 * `save` of one picture, given up once `limitMs` has passed. A stopped run stops it too, as far as
 * the store can; a download the store cannot stop is still counted when it ends.
 */
function saveWithin(
  save: Options['save'],
  address: string,
  run: AbortSignal,
  limitMs: number,
): Promise<number> {
  const picture = new AbortController();
  const stop = () => picture.abort();
  run.addEventListener('abort', stop);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      picture.abort();
      reject(new Error(`No answer for ${address} in ${limitMs} ms`));
    }, limitMs);
  });
  return Promise.race([save(address, picture.signal), givenUp]).finally(() => {
    clearTimeout(timer);
    run.removeEventListener('abort', stop);
  });
}

/**
 * Stores the pictures of the pack that are missing, a few at a time, each within the time a game
 * gives a picture. A picture that fails is left for the next run; a failure that `onFailed` calls
 * final (full storage) stops the run, as does a cancel; the next run goes on from what is stored.
 * Settles once nothing is on its way.
 */
export async function storeMissing({
  addresses,
  stored,
  save,
  signal,
  onStored,
  onFailed,
  parallel = PACK_PARALLEL,
  limitMs = PICTURE_WAIT_MS,
}: Options): Promise<void> {
  const queue = [...new Set(addresses)].filter((address) => !stored.has(address));
  let isStopped = false;
  const worker = async () => {
    while (!signal.aborted && !isStopped && queue.length > 0) {
      const address = queue.shift() as string;
      try {
        const bytes = await saveWithin(save, address, signal, limitMs);
        onStored(address, bytes);
      } catch (error) {
        // Left missing: the count shows it, and the next run asks it again.
        if (!signal.aborted && onFailed(address, error)) isStopped = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, queue.length) }, worker));
}
