/*
 * Draws a row a quarter of its parent's height, with the logo in the left half and the app's name
 * in the right. Equal flex shares keep the halves the same width whatever they hold.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '../../ui/theme';
import { ImageTitle } from './ImageTitle';
import { homeTexts } from './texts';
import { themedStyles } from '../../ui/PaletteContext';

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

/**
 * Marked as the level 1 heading, so screen readers announce the name as the page's title.
 */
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
    text: {
      textAlign: 'center',
      color: colors.accent,
      fontSize: fontSizes.appName,
      fontWeight: '500',
    },
  }),
);
