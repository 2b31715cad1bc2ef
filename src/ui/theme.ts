import { Dimensions } from 'react-native';

export const colors = {
  background: '#fff176',
  pressed: '#fecc50',
  primary: '#fbc02d',
  white: '#ffffff',
  disabled: '#dddddd',
  right: '#02c028',
  wrong: '#ff0000',
} as const;

// Read once: the style tables do not follow later changes of the window's size.
const window = Dimensions.get('window');
export const windowHeight = window.height;
export const windowWidth = window.width;

/** A text size or spacing: the window's height over the given divisor. */
export function byHeight(divisor: number): number {
  return windowHeight / divisor;
}
