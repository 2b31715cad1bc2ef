import { Image } from 'expo-image';

import { settings } from '../app/settings';
import type { QuestionEntry } from './types';

type Prefetch = (url: string) => unknown;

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

export function createPicturePrefetcher({
  prefetch = (url) => Image.prefetch(url, 'memory-disk'),
  enabled = settings.prefetch,
  firstPictures = 3,
}: Options = {}): PicturePrefetcher {
  let isOnline = false;
  let fetched = new Set<string>();

  const warm = (question: QuestionEntry | undefined) => {
    const url = question?.image;
    if (!enabled || !isOnline || !url || fetched.has(url)) return;
    fetched.add(url);
    // Documented to resolve false on failure, never to reject; the screen's own picture
    // view shows what it gets either way.
    void prefetch(url);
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
