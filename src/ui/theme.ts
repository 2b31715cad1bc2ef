import { Dimensions } from 'react-native';

import { heightLength } from './heightLength';

// Read once: the style tables do not follow later changes of the window's size.
const window = Dimensions.get('window');
export const windowHeight = window.height;

/** A text size or spacing: the window's height over the given divisor, in pixels. */
export function byHeight(divisor: number): number {
  return windowHeight / divisor;
}

/**
 * The same size for a style table, never to compute with: in the browser a length of the
 * viewport (`heightLength.web.ts`), so the page's own drawing of Home fits every window.
 */
const styleHeight = (divisor: number): number => heightLength(windowHeight, divisor);

/** The window's whole height, for a style table. */
export const windowLength = styleHeight(1);

export const fontSizes = {
  appName: styleHeight(31),
  questionsAmount: styleHeight(30),
  heading: styleHeight(36),
  subject: styleHeight(37),
  label: styleHeight(41),
  body: styleHeight(46),
  prompt: styleHeight(47),
  helpCount: styleHeight(48),
  notice: styleHeight(50),
} as const;

export const iconSizes = {
  pageArrow: byHeight(16),
  chevron: byHeight(30),
  checkbox: byHeight(36),
  video: byHeight(37),
  help: byHeight(39),
  verdict: byHeight(46),
} as const;

/** Spacings, largest first; those computed with (halves, a spark's size) stay in pixels. */
export const spacing = {
  finishActions: styleHeight(6),
  slider: styleHeight(20),
  pageGap: byHeight(30),
  wide: styleHeight(40),
  menuButton: styleHeight(50),
  button: byHeight(60),
  inner: byHeight(80),
  statistic: styleHeight(90),
  verdictGap: styleHeight(100),
  screen: styleHeight(106),
  grid: styleHeight(120),
  tight: styleHeight(160),
  frame: styleHeight(200),
} as const;

// More options per question, smaller type: half the options grid's height over a divisor.
const optionsGridHalf = (windowHeight - (2 * windowHeight) / 60) / 2;
export const optionFontSizes: Readonly<Record<number, number>> = {
  2: optionsGridHalf / 19.54,
  4: optionsGridHalf / 22.12,
  6: optionsGridHalf / 25.86,
  8: optionsGridHalf / 29.31,
};

/**
 * An option's text is never smaller, whatever the options' number: 14 px from a 360×640 phone up,
 * in proportion on a smaller window, where the longest names must still fit whole.
 */
export const MIN_OPTION_FONT_SIZE =
  14 * Math.min(1, windowHeight / 640, Math.min(window.width, 560) / 360);

/** Home's box for the day's challenge: its button or its result, one height for both. */
export const challengeEntryHeight = styleHeight(13);

/** The frame of the option-count buttons. */
export const amountButtonBorder = 2;

/** The rounding of every button and panel. */
export const radius = styleHeight(80);
