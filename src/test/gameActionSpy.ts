import * as game from '../game/GameGlobalContext';

/**
 * Records every `gameAction` call the screens make, with its arguments, while the real one
 * still draws the game and opens Playing.
 */
export function spyOnGameAction(onCall: () => void = () => {}) {
  const realUseGame = game.useGame;
  const gameAction = jest.fn<boolean, Parameters<game.GameActionFn>>();
  jest.spyOn(game, 'useGame').mockImplementation(() => {
    const value = realUseGame();
    gameAction.mockImplementation((...args) => {
      onCall();
      return value.gameAction(...args);
    });
    return { ...value, gameAction };
  });
  return gameAction;
}
