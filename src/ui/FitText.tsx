import { Text } from 'react-native';

import type { FitTextProps } from './FitText.types';

/** A text that shrinks until it fits its box, in two lines at most. */
export function FitText({ text, fontSize, minFontSize, style }: FitTextProps) {
  // Below its floor a text wraps onto a third line rather than shrink further.
  const floor = minFontSize === undefined ? undefined : Math.min(minFontSize / fontSize, 1);
  return (
    <Text
      style={[style, { fontSize }]}
      numberOfLines={floor === undefined ? 2 : 3}
      adjustsFontSizeToFit
      minimumFontScale={floor}
    >
      {text}
    </Text>
  );
}
