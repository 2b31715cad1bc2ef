/*
 * Draws the option-count choice as a radio group that keeps no value of its own. The chosen count
 * comes in as a prop, and a press or an arrow key writes the new count into the caller's working
 * copy through its state setter. The next render then passes the count back down, which moves the
 * checked mark and the tab stop.
 */
import { useRef, type Dispatch, type SetStateAction } from 'react';
import { type HostInstance, Text, View } from 'react-native';

import type { GameSettings } from '../../profile/types';
import { type KeyEvent, KeyView } from '../../ui/keys';
import { ButtonOptions } from './ButtonOptions';
import { useOptionStyle } from './optionStyle';
import { optionsTexts } from './texts';

type Props = {
  amountOptions: number;
  setOptionsUser: Dispatch<SetStateAction<GameSettings>>;
};

const AMOUNTS = [2, 4, 6, 8];

/**
 * Steps through AMOUNTS by index, not by value. A key that is missing here gives undefined, which
 * the handler treats as not its own.
 */
const arrowSteps: Record<string, number> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

export function AmountOptions({ amountOptions, setOptionsUser }: Props) {
  const optionStyle = useOptionStyle();
  const radios = useRef<(HostInstance | null)[]>([]);
  // Curried, so each radio gets its own press handler. The functional update spreads the latest
  // copy and so keeps a question count changed in the meantime.
  const selectAmountOptions = (amount: number) => () =>
    setOptionsUser((copy) => ({ ...copy, amountOptions: amount }));

  // One tab stop for the group; the arrows move the choice and the focus along it, round.
  const selected = Math.max(0, AMOUNTS.indexOf(amountOptions));
  // A count outside AMOUNTS gives index -1, which `selected` raises to 0, so the group stays
  // reachable by Tab even with nothing checked.
  const onKeyDown = (event: KeyEvent) => {
    const step = arrowSteps[event.key];
    if (!step) return;
    event.preventDefault();
    // Adding the length keeps the remainder from going negative: ArrowUp on 2 gives (0 - 1 + 4) %
    // 4 = 3, the radio 8, and ArrowDown on 8 gives (3 + 1 + 4) % 4 = 0, the radio 2.
    const next = (selected + step + AMOUNTS.length) % AMOUNTS.length;
    selectAmountOptions(AMOUNTS[next])();
    radios.current[next]?.focus();
  };

  return (
    <View style={optionStyle.amountOptions}>
      <Text style={optionStyle.title} role="heading" aria-level={1}>
        {optionsTexts.optionsTitle}
      </Text>
      <KeyView
        role="radiogroup"
        aria-label={optionsTexts.optionsTitle}
        onKeyDown={onKeyDown}
        style={optionStyle.radioGroup}
      >
        {AMOUNTS.map((amount, index) => (
          <ButtonOptions
            key={amount}
            ref={(radio) => {
              // React passes null when a radio unmounts, hence the nullable entries and the
              // optional call before focusing.
              radios.current[index] = radio;
            }}
            text={String(amount)}
            func={selectAmountOptions(amount)}
            amountOptions={amountOptions}
            isTabStop={index === selected}
          />
        ))}
      </KeyView>
    </View>
  );
}
