import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageTitleProps } from './ImageTitle.types';
import { homeTexts } from './texts';

const logo = require('../../../assets/imagen.png');

/** The logo, scaled to fit its half of the title row without distortion. */
export function ImageTitle(_props: ImageTitleProps) {
  return (
    <Image
      source={logo}
      alt={homeTexts.logo}
      accessibilityLabel={homeTexts.logo}
      contentFit="contain"
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
