import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/icons.json';

/**
 * The app's icons: AntDesign's glyphs, cut down to those we draw (`npm run build:icons`), so the
 * font is 2 KB instead of 130 KB. Same names and props as `@expo/vector-icons/AntDesign`.
 */
export const Icon = createIconSet(
  glyphMap,
  'tirelvo-icons',
  require('../../assets/fonts/icons.ttf'),
);
