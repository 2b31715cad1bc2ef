import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '../../ui/theme';
import { homeTexts } from './texts';
import { themedStyles } from '../../ui/PaletteContext';

const logo = require('../../../assets/imagen.png');

export function Title() {
  const styles = useStyles();
  return (
    <View style={styles.title}>
      <View style={styles.half}>
        <ImageTitle />
      </View>
      <View style={styles.half}>
        <TextTitle />
      </View>
    </View>
  );
}

function ImageTitle() {
  const styles = useStyles();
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

function TextTitle() {
  const styles = useStyles();
  return (
    <Text style={styles.text} role="heading" aria-level={1}>
      {homeTexts.appName}
    </Text>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    title: { flexDirection: 'row', width: '100%', height: '25%' },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: '100%', height: '100%' },
    text: {
      textAlign: 'center',
      color: colors.accent,
      fontSize: fontSizes.appName,
      fontWeight: '500',
    },
  }),
);
