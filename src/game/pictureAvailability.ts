import type { CategoryChoice, QuestionEntry, QuestionImage } from './types';

/** What decides whether the picture categories can be played right now. */
export interface PictureAvailability {
  /** The device reports a connection. */
  isConnection: boolean;
  /** The picture host answered its last check. */
  isHostReachable: boolean;
  /** A remote picture stored on the device (the picture pack, or one seen and kept). */
  isStored: (address: string) => boolean;
}

/** `offlineSomeOffered`: offline, with some picture categories still offered (their pictures stored). */
export type PictureNotice = 'offline' | 'offlineSomeOffered' | 'hostUnreachable' | null;

/** Whether pictures can be fetched now: the device is online and the host answers. */
export function canFetchPictures({ isConnection, isHostReachable }: PictureAvailability): boolean {
  return isConnection && isHostReachable;
}

const isOnDevice = (image: QuestionImage, availability: PictureAvailability) =>
  typeof image !== 'string' || availability.isStored(image);

/**
 * The names of the categories a game may be drawn from now. Text categories always; picture
 * categories while their pictures can be fetched, and otherwise those with every picture they
 * can ask on the device (the bundled department maps always are). A picture category with
 * nothing to ask is offered only online, as ever.
 */
export function offeredCategoryNames(
  categories: readonly CategoryChoice[],
  bank: readonly QuestionEntry[],
  availability: PictureAvailability,
): Set<string> {
  const offered = new Set(categories.map((entry) => entry.category));
  if (canFetchPictures(availability)) return offered;
  for (const entry of categories) {
    if (!entry.isImage) continue;
    const asked = bank.filter((record) => record.category === entry.category && record.isAnswer);
    const pictures = asked.flatMap(({ image }) => (image === undefined ? [] : [image]));
    if (pictures.length === 0 || !pictures.every((image) => isOnDevice(image, availability))) {
      offered.delete(entry.category);
    }
  }
  return offered;
}

/** The bank a game may draw from now: the picture records of categories not offered are left out. */
export function offeredBank(
  bank: readonly QuestionEntry[],
  offered: ReadonlySet<string>,
): readonly QuestionEntry[] {
  const kept = bank.filter((record) => record.image === undefined || offered.has(record.category));
  return kept.length === bank.length ? bank : kept;
}

/**
 * What the category screen says about the hidden picture categories: why they are hidden, only
 * while one with something to ask is.
 */
export function pictureNotice(
  categories: readonly CategoryChoice[],
  bank: readonly QuestionEntry[],
  offered: ReadonlySet<string>,
  availability: PictureAvailability,
): PictureNotice {
  const asked = new Set(bank.filter((record) => record.isAnswer).map((record) => record.category));
  const isHidden = categories.some(
    (entry) => asked.has(entry.category) && !offered.has(entry.category),
  );
  if (!isHidden) return null;
  if (availability.isConnection) return 'hostUnreachable';
  const isSomeOffered = categories.some(
    (entry) => entry.isImage && asked.has(entry.category) && offered.has(entry.category),
  );
  return isSomeOffered ? 'offlineSomeOffered' : 'offline';
}
