/** Phones draw their own focus for assistive tools; only the browser needs a ring. */
export function installFocusRing() {}
