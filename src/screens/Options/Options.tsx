/*
 * Builds the options screen around a local copy of the two game settings. The count controls edit
 * that copy, and accepting hands it to the profile action together with the navigation object. The
 * switches and the picture pack work outside the copy, so leaving without accepting does not undo
 * them. Two flags decide whether the how-to-play card or the erase question lies over the screen,
 * which is inert meanwhile.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { Inert } from '../../ui/Inert';
import { spacing } from '../../ui/theme';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import type { GameSettings } from '../../profile/types';
import { useSelection, useUserActions } from '../../profile/UserGlobalContext';
import { AmountOptions } from './AmountOptions';
import { screensTexts } from '../texts';
import { AmountQuestions } from './AmountQuestions';
import { SettingsSwitches } from './SettingsSwitches';
import { FootLink } from './FootLink';
import { creditsTexts } from '../../credits/texts';
import { howToPlayTexts } from '../HowToPlay/texts';
import { AboutApp } from './AboutApp';
import { PicturePackSection } from './PicturePackSection';
import { HowToPlayCard } from '../HowToPlay/HowToPlayCard';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { eraseData } from './eraseData';
import { optionsTexts } from './texts';

export function Options({ navigation }: ScreenProps<'Options'>) {
  // These values only seed the working copy: useState ignores its argument after the first render,
  // so a later profile change does not overwrite what the user is editing.
  const { amountOptions, amountQuestions } = useSelection();
  const { optionsAction } = useUserActions();
  // A working copy: it reaches the profile only through ACEPTAR and dies with the screen.
  const [optionsUser, setOptionsUser] = useState<GameSettings>({ amountOptions, amountQuestions });
  // Does not navigate by itself: the action receives the navigation object along with the copy. It
  // gets the copy even when nothing was changed.
  const goBack = () => optionsAction(optionsUser, navigation);
  const [isHowToPlayShown, setIsHowToPlayShown] = useState(false);
  const [isEraseAsked, setIsEraseAsked] = useState(false);
  // Home then starts as on a first visit; the working copy is dropped with the rest.
  const erase = () => {
    // Bypasses optionsAction, so the edited copy is not written back over the erased data. The
    // erasing is started but not awaited, and the screen goes back at once.
    setIsEraseAsked(false);
    void eraseData();
    navigation.goBack();
  };

  // The card and the dialog are siblings of the inert view, not children. Placed inside it, they
  // would become inert too and could not be closed.
  return (
    <>
      <Inert when={isHowToPlayShown || isEraseAsked} style={styles.screen}>
        <ScreenContainer>
          <AmountOptions
            amountOptions={optionsUser.amountOptions}
            setOptionsUser={setOptionsUser}
          />
          <AmountQuestions
            amountQuestions={optionsUser.amountQuestions}
            setOptionsUser={setOptionsUser}
          />
          <SettingsSwitches />
          <PicturePackSection />
          {/* One row for the links: the screen has no height to spare. */}
          <View style={styles.links}>
            <FootLink
              label={creditsTexts.title}
              role="link"
              onPress={() => navigation.navigate('Credits')}
            />
            <FootLink
              label={howToPlayTexts.title}
              role="button"
              onPress={() => setIsHowToPlayShown(true)}
            />
            <FootLink
              label={optionsTexts.erase}
              role="button"
              onPress={() => setIsEraseAsked(true)}
            />
          </View>
          <AboutApp />
          <ButtonAccept text={screensTexts.accept} func={goBack} isCategory={false} />
        </ScreenContainer>
      </Inert>
      {isHowToPlayShown ? <HowToPlayCard onClose={() => setIsHowToPlayShown(false)} /> : null}
      {isEraseAsked ? (
        <ConfirmDialog
          question={optionsTexts.eraseQuestion}
          confirm={optionsTexts.eraseConfirm}
          cancel={optionsTexts.eraseCancel}
          onConfirm={erase}
          onCancel={() => setIsEraseAsked(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The inert wrapper has to fill the screen, or the container inside it would have no full height
 * to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: spacing.wide,
  },
});
