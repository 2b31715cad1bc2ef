import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { themedStyles } from './PaletteContext';
import { fontSizes } from './theme';

/**
 * The texts drawn on the theme yellow: `strong` names a control or a row, `strongSmall` is the
 * same a size down, `plain` and `small` carry what goes with them.
 */
export type LabelPreset = 'strong' | 'strongSmall' | 'plain' | 'small';

type Props = Omit<TextProps, 'style'> & {
  preset: LabelPreset;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** One text of the app's controls and rows, in its preset's colour, size and weight. */
export function Label({ preset, style, children, ...rest }: Props) {
  const styles = useStyles();
  return (
    <Text {...rest} style={[styles[preset], style]}>
      {children}
    </Text>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    strong: { color: colors.onPrimary, fontSize: fontSizes.label, fontWeight: '500' },
    strongSmall: { color: colors.onPrimary, fontSize: fontSizes.body, fontWeight: '500' },
    plain: { color: colors.onPrimary, fontSize: fontSizes.label },
    small: { color: colors.onPrimary, fontSize: fontSizes.body },
  }),
);
