import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import glyphMap from '../../../assets/fonts/icons.json';

// The cut-down font keeps AntDesign's code points: after an upgrade of @expo/vector-icons that
// moved one, `npm run build:icons` must run again.
it('draws each icon with the code point AntDesign gives it', () => {
  const names = Object.keys(glyphMap) as (keyof typeof glyphMap)[];
  expect(names.map((name) => [name, glyphMap[name]])).toEqual(
    names.map((name) => [name, antDesign[name]]),
  );
});
