import { screen } from '@testing-library/react-native';

import { resetRandomSource, setRandomSource } from '../game/random';
import { shellTexts } from '../shell/texts';

/**
 * Watches, through the draws a game takes, whether the loading cover is up while the game is
 * drawn; the draws stay as random as ever. Tells it once the game is drawn.
 */
export function watchCoverWhileDrawing(): () => boolean {
  let isUp: boolean | null = null;
  setRandomSource(() => {
    const now = screen.queryByLabelText(shellTexts.loading) !== null;
    isUp = (isUp ?? true) && now;
    return Math.random();
  });
  return () => {
    resetRandomSource();
    return isUp === true;
  };
}
