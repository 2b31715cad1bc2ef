import { ScrollView } from 'react-native';

import { hasQuestions } from '../../game/bank/askedCategories';
import type { CategoryEntry } from '../../profile/types';
import { noMastery } from '../../progress/mastered';
import { useMastery } from '../../progress/useMastery';
import { Statistic } from './Statistic';
import { useStatisticsStyle } from './statisticsStyle';
import { statisticsTexts } from './texts';

type Props = { categories: readonly CategoryEntry[]; openCategory: (category: string) => void };

export function BodyStatistics({ categories, openCategory }: Props) {
  const statisticsStyle = useStatisticsStyle();
  const mastery = useMastery();
  return (
    // A named stop of its own, so the keyboard can reach the list and scroll it.
    <ScrollView
      role="region"
      aria-label={statisticsTexts.list}
      tabIndex={0}
      style={statisticsStyle.body}
    >
      {categories.map((entry, position) =>
        // A category without questions shows only while it holds counts from an earlier version.
        // A stored profile may repeat a name; the list never reorders, so positions are stable keys.
        hasQuestions(entry.category) || entry.questions > 0 || entry.corrects > 0 ? (
          <Statistic
            key={position}
            category={entry}
            mastery={mastery.get(entry.category) ?? noMastery}
            onPress={() => openCategory(entry.category)}
          />
        ) : null,
      )}
    </ScrollView>
  );
}
