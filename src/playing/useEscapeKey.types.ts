/** Asks to leave the game by Escape, pressed while nothing else on the page takes it. */
export type UseEscapeKey = (press: () => void) => void;
