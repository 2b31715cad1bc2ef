import { isLinkSlow } from '../platform/link';
import { settings } from '../platform/settings';
import { pictureCache as deviceCache } from './pictureCache';
import type { PictureCache } from './pictureCache.types';
import type { QuestionEntry, QuestionImage } from './types';

type Options = {
  cache?: PictureCache;
  enabled?: boolean;
  /** Asked once per game: on a slow link the pictures are fetched one at a time. */
  linkIsSlow?: () => boolean;
  /** How many pictures may be on their way at once on a link that is not slow. */
  parallel?: number;
};

/**
 * Fetches the pictures of a whole game ahead of time, in question order, so that a question
 * opens with its picture already cached however fast the player goes.
 *
 * - The first question's picture goes first, with a high fetch priority, the others low. On a
 *   fast link they all start at once (up to `parallel`): a host that is slow to answer keeps
 *   them all waiting side by side instead of one after another. On a slow link they go one at a
 *   time, so the first one gets the whole link and is not later than with no prefetching.
 * - An offline game fetches nothing, and no picture is fetched twice in a game. Pictures bundled
 *   with the app are queued too: the cache knows where they need no fetch (on phones).
 * - A question being shown takes its picture out of the queue (its view fetches it); the
 *   pictures behind it are no longer needed in play and are dropped too.
 * - `stop()`, when the game's screen closes, drops what is still queued and lets go of what was
 *   warmed; fetches already on their way are left to finish.
 *
 * How it is called: `startGame(questions, isConnection)` when a game is drawn; by the Playing
 * screen `showing(listInPlay, questionIndex)` whenever the shown question changes, in play and
 * in review alike; `stop(questions)` when the screen closes.
 */
export interface PicturePrefetcher {
  startGame(questions: readonly QuestionEntry[], isConnection: boolean): void;
  showing(list: readonly QuestionEntry[], index: number): void;
  /** Ends the game drawn as `questions` (by default whichever game is on). */
  stop(questions?: readonly QuestionEntry[]): void;
}

type Game = {
  questions: readonly QuestionEntry[];
  queue: QuestionImage[];
  sent: number;
  onTheWay: number;
  parallel: number;
};

export function createPicturePrefetcher({
  cache = deviceCache,
  enabled = settings.prefetch,
  linkIsSlow = isLinkSlow,
  parallel = 10,
}: Options = {}): PicturePrefetcher {
  let game: Game | null = null;

  const pump = (current: Game) => {
    while (game === current && current.onTheWay < current.parallel && current.queue.length > 0) {
      const image = current.queue.shift() as QuestionImage;
      const priority = current.sent === 0 ? 'high' : 'low';
      current.sent += 1;
      current.onTheWay += 1;
      void cache.fetch(image, priority).then(() => {
        current.onTheWay -= 1;
        pump(current);
      });
    }
  };

  // A screen that closes after the next game has been drawn (its closing transition still
  // running) must not end that game.
  const stop = (questions?: readonly QuestionEntry[]) => {
    if (!game || (questions && questions !== game.questions)) return;
    cache.release();
    game = null;
  };

  return {
    startGame(questions, isConnection) {
      stop();
      if (!enabled || !isConnection) return;
      const images = questions.flatMap(({ image }) => (image === undefined ? [] : [image]));
      game = {
        questions,
        queue: [...new Set(images)],
        sent: 0,
        onTheWay: 0,
        parallel: linkIsSlow() ? 1 : parallel,
      };
      pump(game);
    },
    showing(list, index) {
      if (!game) return;
      // What is shown now and before it is the view's to fetch, or was fetched already.
      const passed = new Set(list.slice(0, index + 1).map((question) => question.image));
      game.queue = game.queue.filter((image) => !passed.has(image));
    },
    stop,
  };
}

/** The app's one prefetcher: the game store starts it, the Playing screen moves and stops it. */
export const picturePrefetcher = createPicturePrefetcher();
