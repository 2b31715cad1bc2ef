/*
 * Renders two pieces of the interface and checks them as a player meets them: the accept button,
 * and the loading cover above a screen. The cover test mounts the profile and game providers
 * around a small Screen, which hands the game context out through a shared variable so the test
 * can switch loading on and off by dispatch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GameGlobalContext, useGame, type GameContextValue } from '../../game/GameGlobalContext';
import { UserGlobalContext } from '../../profile/UserGlobalContext';
import { ButtonAccept } from '../../ui/ButtonAccept';
import { Loading } from '../Loading';
import { screensTexts } from '../../screens/texts';
import { shellTexts } from '../texts';

describe('ButtonAccept', () => {
  it.each([
    [true, 0.5, 0],
    [false, 1, 1],
  ])(
    'with isCategory %s is drawn at opacity %s and runs func %i times',
    (isCategory, opacity, runs) => {
      const func = jest.fn();
      render(<ButtonAccept text="ACEPTAR" func={func} isCategory={isCategory} />);
      const button = screen.getByRole('button', { name: screensTexts.accept });
      expect(button).toHaveStyle({ opacity, backgroundColor: '#fbc02d' });
      // With isCategory true the button is disabled, so the press runs func 0 times.
      fireEvent.press(button);
      expect(func).toHaveBeenCalledTimes(runs);
      if (isCategory) expect(button).toBeDisabled();
    },
  );
});

describe('the loading cover', () => {
  // Set anew on each render of Screen, so the test must render before it dispatches.
  let game: GameContextValue;
  function Screen() {
    game = useGame();
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`Pulsado ${count}`}</Text>
      </Pressable>
    );
  }

  it('covers the screen while loading, out of reach, and leaves its state alone when it goes', async () => {
    render(
      <UserGlobalContext categories={[]}>
        <GameGlobalContext bank={[]}>
          <Loading>
            <Screen />
          </Loading>
        </GameGlobalContext>
      </UserGlobalContext>,
    );
    // Lets promise work started on mount settle inside act before the first check.
    await act(async () => {});
    expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();
    fireEvent.press(screen.getByText('Pulsado 0'));
    act(() => game.dispatch({ type: 'LOADING', payload: true }));
    expect(screen.getByLabelText(shellTexts.loading)).toBeOnTheScreen();
    expect(screen.getByLabelText(shellTexts.loading)).toHaveStyle({
      position: 'absolute',
      backgroundColor: '#fbc02d',
    });
    // Under the cover the screen can neither be read nor pressed.
    expect(screen.queryByText('Pulsado 1')).toBeNull();
    // Pressed although hidden: the label must still read 1, not 2, once the cover has gone, which
    // also shows that Screen was not mounted again from 0.
    fireEvent.press(screen.getByText('Pulsado 1', { includeHiddenElements: true }));
    act(() => game.dispatch({ type: 'LOADING', payload: false }));
    expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();
    expect(screen.getByText('Pulsado 1')).toBeOnTheScreen();
  });
});
