import { Text } from 'react-native';

import { useProgress } from '../../progress/ProgressGlobalContext';
import { statisticsStyle } from './statisticsStyle';
import { statisticsTexts } from './texts';

export function BestStreak() {
  const { progress } = useProgress();
  return (
    <Text style={statisticsStyle.bestStreak}>
      {statisticsTexts.bestStreak(progress.bestStreak)}
    </Text>
  );
}
