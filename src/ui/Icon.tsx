import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, loadAsync } from 'expo-font';

import glyphMap from '../../assets/fonts/icons.json';

const FAMILY = 'tirelvo-icons';
const FONT = require('../../assets/fonts/icons.ttf');

/**
 * The app's icons: AntDesign's glyphs, cut down to those we draw (`npm run build:icons`), so the
 * font is 2 KB instead of 130 KB. Same names and props as `@expo/vector-icons/AntDesign`.
 */
export const Icon = createIconSet(glyphMap, FAMILY, FONT);

/**
 * Loads the icon font. In the browser an icon drawn before the font is in stays blank (`block`)
 * rather than showing the fallback font's boxes for code points it has no glyph for.
 */
export const loadIconFont = () =>
  loadAsync({ [FAMILY]: { uri: FONT, display: FontDisplay.BLOCK } });
