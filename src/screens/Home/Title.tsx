import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { byHeight, colors } from '../../app/theme';

const logo = require('../../../assets/imagen.png');

export function Title() {
  return (
    <View style={styles.title}>
      <View style={styles.half}>
        <Image
          source={logo}
          alt="Icon"
          accessibilityLabel="Icon"
          contentFit="contain"
          style={styles.image}
        />
      </View>
      <View style={styles.half}>
        <Text style={styles.text} accessibilityRole="header">
          Tirelvo
        </Text>
      </View>
    </View>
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
