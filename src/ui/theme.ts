import { Dimensions } from 'react-native';

// Read once: the style tables do not follow later changes of the window's size.
const window = Dimensions.get('window');
export const windowHeight = window.height;

/** A text size or spacing: the window's height over the given divisor. */
export function byHeight(divisor: number): number {
  return windowHeight / divisor;
}

export const fontSizes = {
  appName: byHeight(31),
  questionsAmount: byHeight(30),
  heading: byHeight(36),
  subject: byHeight(37),
  label: byHeight(41),
  body: byHeight(46),
  prompt: byHeight(47),
  helpCount: byHeight(48),
  notice: byHeight(50),
} as const;

export const iconSizes = {
  pageArrow: byHeight(16),
  chevron: byHeight(30),
  checkbox: byHeight(36),
  video: byHeight(37),
  help: byHeight(39),
  verdict: byHeight(46),
} as const;

/** Spacings, largest first. */
export const spacing = {
  finishActions: byHeight(6),
  slider: byHeight(20),
  pageGap: byHeight(30),
  wide: byHeight(40),
  menuButton: byHeight(50),
  button: byHeight(60),
  inner: byHeight(80),
  statistic: byHeight(90),
  verdictGap: byHeight(100),
  screen: byHeight(106),
  grid: byHeight(120),
  tight: byHeight(160),
  frame: byHeight(200),
} as const;

// More options per question, smaller type: half the options grid's height over a divisor.
const optionsGridHalf = (windowHeight - (2 * windowHeight) / 60) / 2;
export const optionFontSizes: Readonly<Record<number, number>> = {
  2: optionsGridHalf / 19.54,
  4: optionsGridHalf / 22.12,
  6: optionsGridHalf / 25.86,
  8: optionsGridHalf / 29.31,
};

/** The frame of the option-count buttons. */
export const amountButtonBorder = 2;

/** The rounding of every button and panel. */
export const radius = byHeight(80);
