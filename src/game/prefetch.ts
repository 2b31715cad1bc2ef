import { Image } from 'expo-image';

import { settings } from '../platform/settings';
import { prefetchSource } from './pictureSource';
import type { QuestionEntry, QuestionImage } from './types';

type Prefetch = (image: QuestionImage) => void;

type Options = {
  /** Puts one picture into the image cache; its outcome is never read. */
  prefetch?: Prefetch;
  enabled?: boolean;
  /** How many questions of a new game get their picture before the first one opens. */
  firstPictures?: number;
};

/**
 * Fetches question pictures ahead of time so that a picture question opens with its picture
 * already cached. It follows the game's connection flag (an offline game fetches nothing),
 * fetches each address at most once per game, and never cancels a fetch.
 *
 * How it is called:
 * - when a game is drawn: `startGame(questions, isConnection)`;
 * - by the Playing screen whenever the shown question changes, in play and in review alike:
 *   `showing(listInPlay, questionIndex)`, which fetches the following question's picture.
 */
export interface PicturePrefetcher {
  startGame(questions: readonly QuestionEntry[], isConnection: boolean): void;
  showing(list: readonly QuestionEntry[], index: number): void;
}

/** Into the memory and disk cache, asked the way the question's picture view asks for it. */
function cachePicture(image: QuestionImage): void {
  const source = prefetchSource(image);
  // Resolves false on failure and never rejects; nothing waits for it.
  if (source?.uri) {
    void Image.prefetch(source.uri, { cachePolicy: 'memory-disk', headers: source.headers });
  }
}

export function createPicturePrefetcher({
  prefetch = cachePicture,
  enabled = settings.prefetch,
  firstPictures = 3,
}: Options = {}): PicturePrefetcher {
  let isOnline = false;
  let fetched = new Set<QuestionImage>();

  const warm = (question: QuestionEntry | undefined) => {
    const image = question?.image;
    if (!enabled || !isOnline || image === undefined || fetched.has(image)) return;
    fetched.add(image);
    prefetch(image);
  };

  return {
    startGame(questions, isConnection) {
      isOnline = isConnection;
      fetched = new Set();
      questions.slice(0, firstPictures).forEach(warm);
    },
    showing(list, index) {
      warm(list[index + 1]);
    },
  };
}

/** The app's one prefetcher: the game store starts it, the Playing screen keeps it going. */
export const picturePrefetcher = createPicturePrefetcher();
