import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { isMapQuestion } from '../../game/bank/categories';
import { pictureSource } from '../../game/pictureSource';
import type { QuestionImage } from '../../game/types';
import type { MissedQuestion } from '../../history/practice';
import { Label } from '../../ui/Label';
import { useCategoryStatisticsStyle as useStyle } from './categoryStatisticsStyle';
import { categoryStatisticsTexts as texts } from './texts';

/** One missed question: its subject, its right answer and how often it was missed. */
export function MissedRow({ question, record }: MissedQuestion) {
  const style = useStyle();
  return (
    <View style={style.row}>
      {question.image !== undefined ? (
        <Thumbnail key={question.image} image={question.image} />
      ) : (
        <Label preset="strong" style={style.subject}>
          {question.text}
        </Label>
      )}
      <View style={style.details}>
        {/* A department found on the map is named by its own answer: it is said once. */}
        {!(isMapQuestion(question) && question.answer === question.text) ? (
          <Label preset="plain">{question.answer}</Label>
        ) : null}
        <Label preset="small">{texts.missed(record.missed, record.asked)}</Label>
      </View>
    </View>
  );
}

/** The question's picture, small; one that cannot be fetched leaves its place empty. */
function Thumbnail({ image }: { image: QuestionImage }) {
  const style = useStyle();
  const [isFailed, setIsFailed] = useState(false);
  const source = pictureSource(image);
  return (
    <View style={style.thumbnail}>
      {source && !isFailed ? (
        <Image
          source={source}
          contentFit="contain"
          style={style.picture}
          accessibilityLabel={texts.picture}
          onError={() => setIsFailed(true)}
        />
      ) : null}
    </View>
  );
}
