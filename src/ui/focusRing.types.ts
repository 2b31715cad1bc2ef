/** Draws the keyboard's focus where the platform does not draw it itself. */
export type InstallFocusRing = () => void;
