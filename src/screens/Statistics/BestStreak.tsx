import { Text } from 'react-native';

import { useProgress } from '../../progress/ProgressGlobalContext';
import { useStatisticsStyle } from './statisticsStyle';
import { statisticsTexts } from './texts';

export function BestStreak() {
  const { bestStreak } = useStatisticsStyle();
  const { progress } = useProgress();
  return <Text style={bestStreak}>{statisticsTexts.bestStreak(progress.bestStreak)}</Text>;
}
