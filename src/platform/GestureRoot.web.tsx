import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

// The web stack needs no gesture handler, and importing it would add ~50 KB gzip.
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
