import type { InstallFocusRing } from './focusRing.types';
import { defaultPalette } from './palette';

const RING_ID = 'focus-ring';

/**
 * One ring for every control the keyboard reaches, drawn only for keyboard focus
 * (`:focus-visible`), in a colour that stands out on the yellows and on white. An application
 * area (the map) fills a frame that clips what lies outside it, so its ring is drawn inside.
 */
export const installFocusRing: InstallFocusRing = () => {
  if (document.getElementById(RING_ID)) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent =
    `[tabindex]:focus-visible { outline: 3px solid ${defaultPalette.focusRing}; outline-offset: 2px; }` +
    ' [role=application][tabindex]:focus-visible { outline-offset: -3px; }';
  document.head.appendChild(style);
};
