// Cuts the icon font down to the glyphs the app draws: AntDesign (from @expo/vector-icons) is
// 130 KB for hundreds of icons, of which we use six. Writes assets/fonts/icons.ttf and its
// glyph map assets/fonts/icons.json, both committed; run again after adding an icon here.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

export const ICONS = [
  'caret-left',
  'caret-right',
  'check-circle',
  'close-circle',
  'question-circle',
  'video-camera',
];

const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');

const allGlyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps/AntDesign.json'), 'utf8'));
const glyphMap = Object.fromEntries(ICONS.map((name) => [name, allGlyphs[name]]));
const missing = ICONS.filter((name) => glyphMap[name] === undefined);
if (missing.length > 0) throw new Error(`AntDesign has no ${missing.join(', ')}`);

const text = Object.values(glyphMap)
  .map((code) => String.fromCodePoint(code))
  .join('');
const font = await subsetFont(readFileSync(join(vendor, 'Fonts/AntDesign.ttf')), text, {
  targetFormat: 'truetype',
});
writeFileSync(join(out, 'icons.ttf'), font);
writeFileSync(join(out, 'icons.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`icons.ttf: ${font.length} bytes for ${ICONS.length} icons`);
