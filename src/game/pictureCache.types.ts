import type { QuestionImage } from './types';

export type FetchPriority = 'high' | 'low';

/** Puts pictures into the image cache ahead of their question, and lets go of them. */
export interface PictureCache {
  /**
   * Settles with true once the picture is on the device (cached, or in need of no fetch), with
   * false once it failed; it never rejects.
   */
  fetch(image: QuestionImage, priority: FetchPriority): Promise<boolean>;
  /** The game is over: nothing it warmed needs to be kept any longer. */
  release(): void;
}
