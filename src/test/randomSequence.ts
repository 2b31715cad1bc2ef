import { resetRandomSource, setRandomSource } from '../game/random';

/** Replays the given draws in order, then fails loudly: a test must say every draw it expects. */
export function replayDraws(draws: number[]): { remaining: () => number } {
  let next = 0;
  setRandomSource(() => {
    if (next >= draws.length) throw new Error(`Unexpected draw #${next + 1}`);
    return draws[next++];
  });
  return { remaining: () => draws.length - next };
}

export { resetRandomSource };
