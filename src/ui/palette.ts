/** Every colour of the app by the role it plays; views take them from the active palette. */
export type Palette = {
  /** Behind every screen. */
  background: string;
  /** A control held down; the status bar. */
  pressed: string;
  /** Buttons, rows and information blocks. */
  primary: string;
  /** Texts and icons drawn on `primary`, `pressed` and `spent`. */
  onPrimary: string;
  /** White panels: the verdict, the covers, unselected option-count buttons. */
  surface: string;
  /** Texts, icons and frames in the theme's yellow family on `background` or `surface`. */
  accent: string;
  /** A control that cannot be pressed: a grey in place of the yellow. */
  disabled: string;
  /** Texts drawn on `disabled`: muted, yet still readable. */
  onDisabled: string;
  right: string;
  wrong: string;
  /** The help button while no help can be spent. */
  spent: string;
  /** The half-clear yellow under the game-over cover and the summary. */
  veil: string;
  checkbox: string;
  inactiveArrow: string;
  /** The slider's track right of the thumb. */
  track: string;
  warning: string;
  /** The keyboard's focus ring in the browser. */
  focusRing: string;
  /** Long texts to read, such as the privacy policy, on `surface`. */
  ink: string;
  /** A frame around every control with a background, where yellow on yellow is not enough. */
  controlEdge?: string;
  /** `controlEdge` of a disabled control: lighter, and dashed, so that it does not read as enabled. */
  disabledEdge?: string;
  statusBarStyle: 'light' | 'dark';
};

export const defaultPalette: Palette = {
  background: '#fff176',
  pressed: '#fecc50',
  primary: '#fbc02d',
  onPrimary: '#ffffff',
  surface: '#ffffff',
  accent: '#fbc02d',
  disabled: '#dddddd',
  // White on the grey reads at 1.4:1: a grey label stays legible and plainly not the yellow's.
  onDisabled: '#6e6e6e',
  right: '#02c028',
  wrong: '#ff0000',
  spent: '#828282',
  veil: 'rgba(251, 192, 45, 0.5)',
  checkbox: '#d49800',
  inactiveArrow: '#f7d683',
  track: '#fecc50',
  warning: '#f00',
  focusRing: '#0d47a1',
  ink: '#212121',
  statusBarStyle: 'light',
};

/** The same yellows with dark texts and frames, each at least 4.5:1 against what it lies on. */
export const highContrastPalette: Palette = {
  ...defaultPalette,
  onPrimary: '#212121',
  accent: '#6b4e00',
  right: '#1b5e20',
  wrong: '#b71c1c',
  spent: '#bdbdbd',
  checkbox: '#212121',
  inactiveArrow: '#8a6d00',
  track: '#8a6d00',
  warning: '#b71c1c',
  onDisabled: '#595959',
  controlEdge: '#212121',
  disabledEdge: '#808080',
  statusBarStyle: 'dark',
};

/** The width of `controlEdge`. */
export const controlEdgeWidth = 2;

type Use = 'text' | 'graphic';

/**
 * Every colour drawn on another: texts need 4.5:1 in high contrast, icons, frames and the
 * parts of controls 3:1.
 */
export const colourPairs: readonly { fore: keyof Palette; back: keyof Palette; use: Use }[] = [
  ...(['primary', 'pressed', 'spent'] as const).map((back) => ({
    fore: 'onPrimary' as const,
    back,
    use: 'text' as const,
  })),
  { fore: 'onDisabled', back: 'disabled', use: 'text' },
  { fore: 'accent', back: 'background', use: 'text' },
  { fore: 'accent', back: 'surface', use: 'text' },
  { fore: 'right', back: 'surface', use: 'text' },
  { fore: 'wrong', back: 'surface', use: 'text' },
  { fore: 'warning', back: 'background', use: 'text' },
  { fore: 'ink', back: 'surface', use: 'text' },
  { fore: 'checkbox', back: 'primary', use: 'graphic' },
  { fore: 'inactiveArrow', back: 'background', use: 'graphic' },
  { fore: 'track', back: 'background', use: 'graphic' },
  { fore: 'controlEdge', back: 'background', use: 'graphic' },
  { fore: 'disabledEdge', back: 'background', use: 'graphic' },
  { fore: 'focusRing', back: 'background', use: 'graphic' },
  { fore: 'focusRing', back: 'primary', use: 'graphic' },
  { fore: 'focusRing', back: 'surface', use: 'graphic' },
];
