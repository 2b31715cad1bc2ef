/*
 * Shows the picture credits as a scrolling page: fixed text about the maps, then one entry for
 * each line that `creditLines` derives from the question bank. The bank comes from context and the
 * screen keeps no state of its own, so the list follows the bank alone. The accept button stays
 * outside the scrolling area and returns to the previous screen.
 */
import { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import { useBank } from '../../game/GameGlobalContext';
import { creditLines } from '../../game/pictureCredits';
import { screensTexts } from '../texts';
import { CreditEntry } from '../../credits/CreditEntry';
import { creditsTexts as texts } from '../../credits/texts';
import { useCreditsStyle } from './creditsStyle';

/** Where every picture of the bank comes from: the maps, then each Commons file once. */
export function Credits({ navigation }: ScreenProps<'Credits'>) {
  const bank = useBank();
  const style = useCreditsStyle();
  // Worked out again when the bank object changes, and reused on other renders. The file name
  // serves as React key further down, so a file must appear once in this list.
  const credits = useMemo(() => creditLines(bank), [bank]);
  return (
    <ScreenContainer>
      <Text style={style.title} role="heading" aria-level={1}>
        {texts.title}
      </Text>
      {/* A named stop of its own, so the keyboard can reach the list and scroll it. */}
      <ScrollView role="region" aria-label={texts.title} tabIndex={0} style={style.list}>
        <Text style={style.section} role="heading" aria-level={2}>
          {texts.mapsTitle}
        </Text>
        <Text style={style.note}>{texts.maps}</Text>
        <Text style={style.section} role="heading" aria-level={2}>
          {texts.commonsTitle}
        </Text>
        <Text style={style.note}>{texts.commons}</Text>
        {credits.map((credit) => (
          <CreditEntry key={credit.file} credit={credit} />
        ))}
      </ScrollView>
      <ButtonAccept
        text={screensTexts.accept}
        func={() => navigation.goBack()}
        isCategory={false}
      />
    </ScreenContainer>
  );
}
