/*
 * Draws a row of labelled switches from a list, one for each setting offered here. A switch shows
 * the value held in the settings context and sends a change straight to its setter, so nothing
 * waits for the accept button.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useSettings } from '../../settings/SettingsGlobalContext';
import type { SettingName } from '../../settings/settingsReducer';
import { themedStyles, usePalette } from '../../ui/PaletteContext';
import { fontSizes, spacing } from '../../ui/theme';
import { optionsTexts } from './texts';

/**
 * The `name` is both the key read from the settings and the one passed to the setter, so a new
 * switch needs only an entry here. The type leaves out `isHowToPlaySeen`, which is a setting name
 * but is not for the user to toggle.
 */
const switches: readonly {
  name: Exclude<SettingName, 'isHowToPlaySeen'>;
  label: string;
}[] = [
  { name: 'isSound', label: optionsTexts.sound },
  { name: 'isVibration', label: optionsTexts.vibration },
  { name: 'isHighContrast', label: optionsTexts.highContrast },
];

/** The feel of the app: each switch acts at once, apart from the working copy above it. */
export function SettingsSwitches() {
  // `webThumb` and `useStyles` are constants defined further down; that works because they are
  // read only when the component renders, after the module has loaded.
  const styles = useStyles();
  const colors = usePalette();
  const settings = useSettings();
  return (
    <View style={styles.row}>
      {switches.map(({ name, label }) => (
        <View key={name} style={styles.item}>
          <Text style={styles.label} aria-hidden>
            {label}
          </Text>
          <Switch
            accessibilityLabel={label}
            value={settings[name]}
            onValueChange={(value) => settings.setSetting(name, value)}
            trackColor={{ false: colors.track, true: colors.accent }}
            thumbColor={colors.surface}
            {...webThumb(colors.surface)}
          />
        </View>
      ))}
    </View>
  );
}

// The browser's switch draws its thumb in its own teal while on unless told otherwise.
const webThumb = (color: string) => ({ activeThumbColor: color }) as object;

/**
 * Equal flex gives the items the same width whatever the length of their labels, so the switches
 * stay evenly spaced.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: spacing.inner,
    },
    item: { flex: 1, alignItems: 'center', gap: spacing.tight },
    label: { color: colors.accent, fontSize: fontSizes.body, fontWeight: '500' },
  }),
);
