import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { byHeight, colors } from '../../ui/theme';

const logo = require('../../../assets/imagen.png');

export function Title() {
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
  return (
    <Image
      source={logo}
      alt="Icon"
      accessibilityLabel="Icon"
      contentFit="contain"
      style={styles.image}
    />
  );
}

function TextTitle() {
  return (
    <Text style={styles.text} accessibilityRole="header">
      Tirelvo
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', width: '100%', height: '25%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  text: {
    textAlign: 'center',
    color: colors.primary,
    fontSize: byHeight(31),
    fontWeight: '500',
  },
});
