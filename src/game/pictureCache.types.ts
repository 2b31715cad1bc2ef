import type { QuestionImage } from './types';

export type FetchPriority = 'high' | 'low';

/** Puts pictures into the image cache ahead of their question, and lets go of them. */
export interface PictureCache {
  /** Settles once the picture is cached or has failed; it never rejects. */
  fetch(image: QuestionImage, priority: FetchPriority): Promise<unknown>;
  /** The game is over: nothing it warmed needs to be kept any longer. */
  release(): void;
}
