import type { AfterPaint } from './afterPaint.types';

/**
 * The browser paints on the thread that runs the code: the work waits for the next frame and
 * then goes in a task of its own, so a long piece of work never holds back the frame that shows
 * what was committed (the press's answer, a loading cover).
 */
export const afterPaint: AfterPaint = (work) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
