import { useCallback, useEffect, useState } from 'react';

import { StyleSheet } from 'react-native';

import { Inert } from '../../ui/Inert';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import { reachability } from '../../platform/reachability';
import { useGame } from '../../game/GameGlobalContext';
import { useUser } from '../../profile/UserGlobalContext';
import { useSettings } from '../../settings/SettingsGlobalContext';
import { HowToPlayCard } from '../HowToPlay/HowToPlayCard';
import { Menu } from './Menu';
import { ChallengeEntry } from './ChallengeEntry';
import { Streak } from './Streak';
import { Title } from './Title';

export function Home({ navigation }: ScreenProps<'Home'>) {
  const { categories, amountOptions, amountQuestions } = useUser();
  const { bank, gameAction, dispatch } = useGame();
  const [isConnection, setIsConnection] = useState(true);
  const [hasAnswer, setHasAnswer] = useState(false);
  const [changeView, setChangeView] = useState(false);

  // A failed query keeps the last answer.
  const askConnection = useCallback(
    () =>
      reachability
        .isConnected()
        .then((isConnected) => {
          setIsConnection(isConnected);
          setHasAnswer(true);
        })
        .catch(() => {}),
    [],
  );
  // Re-asked whenever the player leaves Home for a menu screen, once more after an answer that
  // changes the flag, and at "INICIAR" (the menu's); the changes the device tells are followed.
  useEffect(() => {
    void askConnection();
  }, [askConnection, changeView, isConnection]);
  useEffect(() => reachability.onChange(setIsConnection), []);

  const handleChangeView = useCallback(() => setChangeView((value) => !value), []);
  // Only once the stored settings are known, so a returning player never sees it flash; it lies
  // over Home without moving anything.
  const { isHowToPlaySeen, setSetting } = useSettings();
  const isCardShown = isHowToPlaySeen === false;

  return (
    <>
      <Inert when={isCardShown} style={styles.screen}>
        <ScreenContainer>
          <Title />
          <Menu
            navigation={navigation}
            categories={categories}
            amountOptions={amountOptions}
            amountQuestions={amountQuestions}
            bank={bank}
            gameAction={gameAction}
            handleChangeView={handleChangeView}
            isConnection={isConnection}
            askConnection={hasAnswer ? askConnection : null}
            dispatch={dispatch}
          />
          <ChallengeEntry navigation={navigation} isConnection={isConnection} />
          <Streak />
        </ScreenContainer>
      </Inert>
      {isCardShown ? <HowToPlayCard onClose={() => setSetting('isHowToPlaySeen', true)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
