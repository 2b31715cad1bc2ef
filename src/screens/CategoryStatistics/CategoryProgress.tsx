import { Text, View } from 'react-native';

import { useProgress } from '../../progress/ProgressGlobalContext';
import { noMastery } from '../../progress/mastered';
import { useMastery } from '../../progress/useMastery';
import { percentageText } from '../../ui/percentage';
import { statisticsTexts } from '../Statistics/texts';
import { useCategoryStatisticsStyle } from './categoryStatisticsStyle';
import { categoryStatisticsTexts as texts } from './texts';

/** The category's best game, once it has one, and how many of its questions are mastered. */
export function CategoryProgress({ category }: { category: string }) {
  const style = useCategoryStatisticsStyle();
  const best = useProgress().progress.bests.get(category);
  const { mastered, total } = useMastery().get(category) ?? noMastery;
  const line = statisticsTexts.mastered(mastered, total);
  return (
    <View style={style.progress}>
      {best ? (
        <Text style={style.best}>
          {texts.bestGame(percentageText(best.corrects, best.questions))}
        </Text>
      ) : null}
      {/* One control for assistive technology: its name and value, the bar itself drawn only. */}
      <View
        accessible
        role="progressbar"
        aria-label={line}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={mastered}
      >
        <Text style={style.mastered}>{line}</Text>
        <View style={style.track}>
          <View style={[style.bar, { width: `${total > 0 ? (100 * mastered) / total : 0}%` }]} />
        </View>
      </View>
    </View>
  );
}
