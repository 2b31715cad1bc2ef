/*
 * Draws a centred row with the privacy link and the app's version, which is read from the Expo
 * config. The two parts wrap onto separate lines when the width runs out.
 */
import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../ui/PaletteContext';
import { fontSizes, spacing } from '../../ui/theme';
import { PrivacyLink } from './PrivacyLink';
import { optionsTexts } from './texts';

/** The foot of the screen: the privacy policy and the version of the app. */
export function AboutApp() {
  const styles = useStyles();
  return (
    <View style={styles.about}>
      <PrivacyLink style={[styles.text, styles.link]} />
      <Text style={styles.text}>{optionsTexts.version(Constants.expoConfig?.version ?? '')}</Text>
    </View>
  );
}

/**
 * In the style array a later entry wins, so `link` adds only weight and underline to the colour
 * and size it takes from `text`.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    about: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: spacing.wide,
      paddingBottom: spacing.inner,
    },
    text: { color: colors.accent, fontSize: fontSizes.notice },
    link: { fontWeight: '500', textDecorationLine: 'underline' },
  }),
);
