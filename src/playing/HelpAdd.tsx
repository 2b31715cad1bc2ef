import { Icon } from '../ui/Icon';
import { Pressable, StyleSheet, Text } from 'react-native';

import { byHeight, colors } from '../ui/theme';
import type { HelpKind } from './playingReducer';

type Props = { changeHelp: (kind: HelpKind) => void };

/** The offer of two helps for watching the rewarded video. */
export function HelpAdd({ changeHelp }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ver un video para ganar 2 ayudas"
      onPress={() => changeHelp('add')}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? colors.pressed : colors.primary },
      ]}
    >
      <Text style={styles.label}>Ayudas</Text>
      <Text style={styles.times}>x2</Text>
      <Icon name="question-circle" size={byHeight(39)} color={colors.white} />
      <Icon name="video-camera" size={byHeight(37)} color={colors.white} style={styles.video} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: byHeight(80),
    paddingVertical: byHeight(80),
  },
  label: { color: colors.white, fontSize: byHeight(41), fontWeight: '500' },
  times: {
    color: colors.white,
    fontSize: byHeight(48),
    marginHorizontal: byHeight(160),
  },
  video: { marginLeft: byHeight(60) },
});
