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
  parallel?: number;
};

/**
 * Stores the pictures of the pack that are missing, a few at a time. A picture that fails is
 * left for the next run; a cancelled run starts nothing more, and the next one goes on from
 * what is stored. Settles once nothing is on its way.
 */
export async function storeMissing({
  addresses,
  stored,
  save,
  signal,
  onStored,
  parallel = PACK_PARALLEL,
}: Options): Promise<void> {
  const queue = [...new Set(addresses)].filter((address) => !stored.has(address));
  const worker = async () => {
    while (!signal.aborted && queue.length > 0) {
      const address = queue.shift() as string;
      try {
        const bytes = await save(address, signal);
        onStored(address, bytes);
      } catch {
        // Left missing: the count shows it, and the next run asks it again.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, queue.length) }, worker));
}
