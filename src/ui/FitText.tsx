import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

type Props = {
  text: string;
  fontSize: number;
  style?: StyleProp<TextStyle>;
};

/** A text that shrinks until it fits its box, in two lines at most. */
export function FitText({ text, fontSize, style }: Props) {
  return (
    <Text style={[style, { fontSize }]} numberOfLines={2} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}
