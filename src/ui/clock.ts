const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A time in whole seconds as the game clock writes it: "01:12". */
export function clockOf(totalSeconds: number): string {
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}
