import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { byHeight } from '../ui/theme';
import { playingTexts } from './texts';

type Props = { department: string; map: number };

/** The department's bundled map, small, beside a line of the verdict. */
export function VerdictMap({ department, map }: Props) {
  const name = playingTexts.departmentMap(department);
  return (
    <Image
      source={map}
      accessibilityLabel={name}
      alt={name}
      contentFit="contain"
      // Bundled, and a verdict is shown at once: never wait for the browser's lazy loading.
      priority="high"
      style={styles.map}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: byHeight(9), height: byHeight(9) },
});
