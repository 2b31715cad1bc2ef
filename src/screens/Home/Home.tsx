import { useCallback, useEffect, useState } from 'react';

import { StyleSheet } from 'react-native';

import { Inert } from '../../ui/Inert';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import { reachability } from '../../platform/reachability';
import { useGameActions } from '../../game/GameGlobalContext';
import { useSelection } from '../../profile/UserGlobalContext';
import { useHowToPlaySeen } from '../../settings/SettingsGlobalContext';
import { HowToPlayCard } from '../HowToPlay/HowToPlayCard';
import { Menu } from './Menu';
import { ChallengeEntry } from './ChallengeEntry';
import { Streak } from './Streak';
import { Title } from './Title';

export function Home({ navigation }: ScreenProps<'Home'>) {
  // The slices Home shows: a game's counts, the game in play and the other switches redraw it not.
  const { categories, amountOptions, amountQuestions } = useSelection();
  const { bank, gameAction, dispatch } = useGameActions();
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
  const { isHowToPlaySeen, setSetting } = useHowToPlaySeen();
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
