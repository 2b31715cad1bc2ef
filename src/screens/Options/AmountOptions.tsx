import type { Dispatch, SetStateAction } from 'react';
import { Text, View } from 'react-native';

import type { GameSettings } from '../../profile/types';
import { ButtonOptions } from './ButtonOptions';
import { optionStyle } from './optionStyle';
import { optionsTexts } from './texts';

type Props = {
  amountOptions: number;
  setOptionsUser: Dispatch<SetStateAction<GameSettings>>;
};

const AMOUNTS = [2, 4, 6, 8];

export function AmountOptions({ amountOptions, setOptionsUser }: Props) {
  const selectAmountOptions = (amount: number) => () =>
    setOptionsUser((copy) => ({ ...copy, amountOptions: amount }));

  return (
    <View style={optionStyle.amountOptions}>
      <Text style={optionStyle.title}>{optionsTexts.optionsTitle}</Text>
      {AMOUNTS.map((amount) => (
        <ButtonOptions
          key={amount}
          text={String(amount)}
          func={selectAmountOptions(amount)}
          amountOptions={amountOptions}
        />
      ))}
    </View>
  );
}
