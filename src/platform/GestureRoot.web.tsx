import { View, type ViewProps } from 'react-native';

// The web stack needs no gesture handler, and importing it would add ~50 KB gzip.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
