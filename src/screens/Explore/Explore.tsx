import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { departmentTable } from '../../game/bank/departmentTable';
import { MapView } from '../../map/MapView';
import { shapeOf } from '../../map/mapGeometry';
import type { ScreenProps } from '../../ui/navigation';
import { usePalette } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { useExploreStyle as useStyle } from './exploreStyle';
import { ExploreFrame } from './ExploreFrame';
import { exploreTexts as texts } from './texts';

// One collator for the whole sort: localeCompare with a locale builds one per comparison, which
// costs tens of milliseconds on a slow phone when this screen first opens.
const spanish = new Intl.Collator('es');
const byName = departmentTable
  .map(({ name, capital }) => ({ name, capital }))
  .sort((a, b) => spanish.compare(a.name, b.name));

/**
 * The map of Colombia to study from: a department tapped on it, or a row of the list under it,
 * opens the department's card. Back from a card, the map shows that department and its capital.
 */
export function Explore({ navigation }: ScreenProps<'Explore'>) {
  const style = useStyle();
  const colors = usePalette();
  const [studied, setStudied] = useState<string | null>(null);

  const open = (department: string) => {
    setStudied(department);
    navigation.navigate('ExploreDepartment', { department });
  };

  const capital = byName.find(({ name }) => name === studied)?.capital;
  const capitalAt = studied ? shapeOf(studied)?.capital : undefined;
  const shown = studied ? [studied] : [];

  return (
    <ExploreFrame title={texts.title} goBack={() => navigation.goBack()}>
      <View style={style.map}>
        <MapView
          fillOf={(name) => (name === studied ? colors.right : colors.primary)}
          isChoosable={() => true}
          onChoose={open}
          shown={shown}
          named={shown}
          place={capital && capitalAt ? { name: capital, at: capitalAt } : null}
        />
      </View>
      <Text style={style.subtitle} role="heading" aria-level={2}>
        {texts.list}
      </Text>
      {/* A named stop of its own, so the keyboard can reach the list and scroll it. */}
      <ScrollView role="region" aria-label={texts.list} tabIndex={0} style={style.list}>
        {byName.map(({ name }) => (
          <TextButton
            key={name}
            preset="finish"
            text={name}
            onPress={() => open(name)}
            style={style.row}
          />
        ))}
      </ScrollView>
    </ExploreFrame>
  );
}
