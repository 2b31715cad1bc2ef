import type { StyleProp, TextStyle } from 'react-native';

export type FitTextProps = {
  text: string;
  fontSize: number;
  style?: StyleProp<TextStyle>;
};
