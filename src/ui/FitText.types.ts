import type { StyleProp, TextStyle } from 'react-native';

export type FitTextProps = {
  text: string;
  /** The size it is drawn at when it fits, the largest tried. */
  fontSize: number;
  /** Never drawn smaller: a text too long for two lines at it wraps onto more. */
  minFontSize?: number;
  style?: StyleProp<TextStyle>;
};
