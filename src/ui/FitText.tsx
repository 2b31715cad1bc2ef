import { Text } from 'react-native';

import type { FitTextProps } from './FitText.types';

/** A text that shrinks until it fits its box, in two lines at most. */
export function FitText({ text, fontSize, style }: FitTextProps) {
  return (
    <Text style={[style, { fontSize }]} numberOfLines={2} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}
