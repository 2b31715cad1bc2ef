import { isLinkSlow } from '../platform/link';
import { settings } from '../platform/settings';
import { pictureCache as deviceCache } from './pictureCache';
import type { PictureCache } from './pictureCache.types';
import { pictureHostCheck, type PictureHostCheck } from './pictureHost';
import type { QuestionEntry, QuestionImage } from './types';

/** How long a picture may take, from when the game asked for it, before it is given up. */
export const PICTURE_WAIT_MS = 10_000;

/** Where a picture of the game stands: when it was asked, and whether it came. */
export type PictureStatus = { askedAt: number | null; hasArrived: boolean };

type Options = {
  cache?: PictureCache;
  /** Told of each picture that failed or took too long. */
  hostCheck?: Pick<PictureHostCheck, 'pictureSettled' | 'isReachable'>;
  now?: () => number;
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
 * - A picture that has not come `PICTURE_WAIT_MS` after it was sent is given up: its place goes
 *   to the next one, and the host is checked. Once the host is found unreachable nothing more
 *   is sent.
 * - It keeps, for the game's views, when each picture was asked and whether it came, and
 *   whether any picture of the game failed (`failed`, also told by the views).
 * - `stop()`, when the game's screen closes, drops what is still queued and lets go of what was
 *   warmed; fetches already on their way are left to finish, but no longer timed.
 *
 * How it is called: `startGame(questions, isConnection)` when a game is drawn; by the Playing
 * screen `showing(listInPlay, questionIndex)` whenever the shown question changes, in play and
 * in review alike; `stop(questions)` when the screen closes; by a question's picture view
 * `status(image)` when it opens and `settled(image, isShown)` when its picture came or not.
 */
export interface PicturePrefetcher {
  startGame(questions: readonly QuestionEntry[], isConnection: boolean): void;
  showing(list: readonly QuestionEntry[], index: number): void;
  /** Ends the game drawn as `questions` (by default whichever game is on). */
  stop(questions?: readonly QuestionEntry[]): void;
  /** When the game asked for the picture (null: not yet, or no game) and whether it came. */
  status(image: QuestionImage): PictureStatus;
  /** Whether a picture of the game on now has failed or taken too long. */
  hasFailed(): boolean;
  /** A view's picture came on the screen (true) or was given up (false). */
  settled(image: QuestionImage, isShown: boolean): void;
}

type Game = {
  questions: readonly QuestionEntry[];
  queue: QuestionImage[];
  sent: number;
  onTheWay: number;
  parallel: number;
  askedAt: Map<QuestionImage, number>;
  arrived: Set<QuestionImage>;
  hasFailed: boolean;
  /** The give-up timer of each picture on its way. */
  deadlines: Set<ReturnType<typeof setTimeout>>;
};

export function createPicturePrefetcher({
  cache = deviceCache,
  enabled = settings.prefetch,
  linkIsSlow = isLinkSlow,
  parallel = 10,
  hostCheck = pictureHostCheck,
  now = () => Date.now(),
}: Options = {}): PicturePrefetcher {
  let game: Game | null = null;

  const failed = (current: Game) => {
    current.hasFailed = true;
    hostCheck.pictureSettled(false);
  };

  const pump = (current: Game) => {
    while (
      game === current &&
      current.onTheWay < current.parallel &&
      current.queue.length > 0 &&
      hostCheck.isReachable()
    ) {
      const image = current.queue.shift() as QuestionImage;
      const priority = current.sent === 0 ? 'high' : 'low';
      current.sent += 1;
      current.onTheWay += 1;
      current.askedAt.set(image, now());
      let isSettled = false;
      const settle = (isArrived: boolean) => {
        if (isArrived) current.arrived.add(image);
        if (isSettled) return;
        isSettled = true;
        clearTimeout(timer);
        current.deadlines.delete(timer);
        current.onTheWay -= 1;
        if (!isArrived && game === current) failed(current);
        pump(current);
      };
      const timer = setTimeout(() => settle(false), PICTURE_WAIT_MS);
      current.deadlines.add(timer);
      void cache.fetch(image, priority).then(settle);
    }
  };

  // A screen that closes after the next game has been drawn (its closing transition still
  // running) must not end that game.
  const stop = (questions?: readonly QuestionEntry[]) => {
    if (!game || (questions && questions !== game.questions)) return;
    // An ended game gives nothing up: no timer of it outlives the game.
    game.deadlines.forEach(clearTimeout);
    cache.release();
    game = null;
  };

  return {
    startGame(questions, isConnection) {
      stop();
      const images = questions.flatMap(({ image }) => (image === undefined ? [] : [image]));
      // A game that fetches nothing ahead still keeps what its views tell.
      const isFetching = enabled && isConnection;
      game = {
        questions,
        queue: isFetching ? [...new Set(images)] : [],
        sent: 0,
        onTheWay: 0,
        parallel: isFetching && linkIsSlow() ? 1 : parallel,
        askedAt: new Map(),
        arrived: new Set(),
        hasFailed: false,
        deadlines: new Set(),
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
    status(image) {
      return {
        askedAt: game?.askedAt.get(image) ?? null,
        hasArrived: game?.arrived.has(image) ?? false,
      };
    },
    hasFailed: () => game?.hasFailed ?? false,
    settled(image, isShown) {
      if (isShown) game?.arrived.add(image);
      else if (game) failed(game);
      else hostCheck.pictureSettled(false);
    },
  };
}

/** The app's one prefetcher: the game store starts it, the Playing screen moves and stops it. */
export const picturePrefetcher = createPicturePrefetcher();
