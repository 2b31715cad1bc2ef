import { useCallback, useEffect, useState } from 'react';

import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import { reachability } from '../../platform/reachability';
import { useGame } from '../../game/GameGlobalContext';
import { useUser } from '../../profile/UserGlobalContext';
import { Menu } from './Menu';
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

  return (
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
      <Streak />
    </ScreenContainer>
  );
}
