/*
 * Gives the study screens a shared frame: a banner with the main heading, the caller's content,
 * and a button that runs `goBack`. The children get no wrapper of their own, so their `flex`
 * values decide how they share the height between banner and button.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ScreenContainer } from '../../ui/ScreenContainer';
import { TextButton } from '../../ui/TextButton';
import { screensTexts } from '../texts';
import { useExploreStyle as useStyle } from './exploreStyle';

type Props = { title: string; goBack: () => void; children: ReactNode };

/** The map's screen and a department's card alike: the title above, the way back below. */
export function ExploreFrame({ title, goBack, children }: Props) {
  const style = useStyle();
  return (
    <ScreenContainer>
      <View style={style.header}>
        <Text style={style.title} role="heading" aria-level={1}>
          {title}
        </Text>
      </View>
      {children}
      <TextButton preset="accept" text={screensTexts.accept} onPress={goBack} style={style.foot} />
    </ScreenContainer>
  );
}
