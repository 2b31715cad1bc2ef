/*
 * Shows the question count as a number above its slider. Both read the same prop, so the number
 * follows the thumb: the slider reports a value, the setter stores it in the caller's copy, and
 * the render that follows updates both.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Text, View } from 'react-native';

import type { GameSettings } from '../../profile/types';
import { useOptionStyle } from './optionStyle';
import { QuestionsSlider } from './QuestionsSlider';
import { optionsTexts } from './texts';

type Props = {
  amountQuestions: number;
  setOptionsUser: Dispatch<SetStateAction<GameSettings>>;
};

export function AmountQuestions({ amountQuestions, setOptionsUser }: Props) {
  const optionStyle = useOptionStyle();
  // Replaces only the question count and spreads the rest, so the option count chosen on the same
  // screen survives.
  const changeAmountQuestions = (amount: number) =>
    setOptionsUser((copy) => ({ ...copy, amountQuestions: amount }));

  return (
    <View style={optionStyle.amountQuestions}>
      <Text style={optionStyle.title} role="heading" aria-level={2}>
        {optionsTexts.questionsTitle}
      </Text>
      <Text style={optionStyle.amount}>{amountQuestions}</Text>
      <QuestionsSlider value={amountQuestions} onValueChange={changeAmountQuestions} />
    </View>
  );
}
