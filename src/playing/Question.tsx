import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radius, spacing } from '../ui/theme';
import type { QuestionEntry } from '../game/types';
import { CreditTrigger } from './CreditTrigger';
import { QuestionPicture } from './QuestionPicture';
import { themedStyles } from '../ui/PaletteContext';

type Props = {
  question: QuestionEntry;
  /** What screen readers call the picture, where it may name what it shows. */
  pictureName?: string;
  /** The question's picture is on the screen. */
  onPictureShown: () => void;
  /** Null while the picture's credit may not be opened: before the answer. */
  onShowCredit: (() => void) | null;
  /** Answered: a picture that has not come by then never shows. */
  isAnswered: boolean;
};

export function Question({
  question,
  pictureName,
  onPictureShown,
  onShowCredit,
  isAnswered,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Text style={styles.prompt} role="heading" aria-level={1}>
        {question.question}
      </Text>
      <View style={styles.media}>
        {question.image ? (
          <CreditTrigger onOpen={onShowCredit}>
            <QuestionPicture
              image={question.image}
              name={pictureName}
              onShown={onPictureShown}
              isAnswered={isAnswered}
            />
          </CreditTrigger>
        ) : (
          <Text style={styles.subject}>{question.text}</Text>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      height: '50%',
      width: '100%',
      backgroundColor: colors.primary,
      borderRadius: radius,
      padding: spacing.inner,
    },
    prompt: {
      color: colors.onPrimary,
      fontSize: fontSizes.prompt,
      textAlign: 'center',
    },
    media: {
      height: '85%',
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    subject: {
      color: colors.onPrimary,
      fontSize: fontSizes.subject,
      fontWeight: '500',
      textAlign: 'center',
    },
  }),
);
