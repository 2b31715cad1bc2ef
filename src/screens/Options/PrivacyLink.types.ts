/*
 * Shares one props type between the native and the browser privacy link, so both accept the same
 * text style.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type PrivacyLinkProps = { style: StyleProp<TextStyle> };
