import { ScrollView } from 'react-native';

import type { CategoryEntry } from '../../profile/types';
import { Statistic } from './Statistic';
import { statisticsStyle } from './statisticsStyle';

type Props = { categories: readonly CategoryEntry[]; openCategory: (category: string) => void };

export function BodyStatistics({ categories, openCategory }: Props) {
  return (
    <ScrollView style={statisticsStyle.body}>
      {categories.map((entry, position) => (
        // A stored profile may repeat a name; the list never reorders, so positions are stable keys.
        <Statistic key={position} category={entry} onPress={() => openCategory(entry.category)} />
      ))}
    </ScrollView>
  );
}
