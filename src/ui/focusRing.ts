import type { InstallFocusRing } from './focusRing.types';

// Phones draw their own focus for assistive tools; only the browser needs a ring.
export const installFocusRing: InstallFocusRing = () => {};
