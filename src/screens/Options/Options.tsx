import { useState } from 'react';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import type { GameSettings } from '../../profile/types';
import { useUser } from '../../profile/UserGlobalContext';
import { AmountOptions } from './AmountOptions';
import { screensTexts } from '../texts';
import { AmountQuestions } from './AmountQuestions';
import { SettingsSwitches } from './SettingsSwitches';
import { CreditsLink } from './CreditsLink';
import { AboutApp } from './AboutApp';
import { PicturePackSection } from './PicturePackSection';

export function Options({ navigation }: ScreenProps<'Options'>) {
  const { amountOptions, amountQuestions, optionsAction } = useUser();
  // A working copy: it reaches the profile only through ACEPTAR and dies with the screen.
  const [optionsUser, setOptionsUser] = useState<GameSettings>({ amountOptions, amountQuestions });
  const goBack = () => optionsAction(optionsUser, navigation);

  return (
    <ScreenContainer>
      <AmountOptions amountOptions={optionsUser.amountOptions} setOptionsUser={setOptionsUser} />
      <AmountQuestions
        amountQuestions={optionsUser.amountQuestions}
        setOptionsUser={setOptionsUser}
      />
      <SettingsSwitches />
      <PicturePackSection />
      <CreditsLink navigation={navigation} />
      <AboutApp />
      <ButtonAccept text={screensTexts.accept} func={goBack} isCategory={false} />
    </ScreenContainer>
  );
}
