/** Calls `listener` whenever the app leaves the screen; returns what stops it. */
export type OnAppHidden = (listener: () => void) => () => void;
