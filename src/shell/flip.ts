import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const flipSpec: TransitionSpec = { animation: 'timing', config: { duration: 450 } };
const instantSpec: TransitionSpec = { animation: 'timing', config: { duration: 0 } };

/** The card turns over around its vertical axis; each face is hidden while it faces away. */
export function flipInterpolator({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // 0 coming in, 1 shown, 2 covered by the next screen.
  const progress = next ? Animated.add(current.progress, next.progress) : current.progress;
  const rotateY = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: ['180deg', '0deg', '-180deg'],
  });
  const opacity = progress.interpolate({
    inputRange: [0, 0.5, 0.501, 1.5, 1.501, 2],
    outputRange: [0, 0, 1, 1, 0, 0],
  });
  return {
    cardStyle: {
      backfaceVisibility: 'hidden',
      opacity,
      transform: [{ perspective: 1000 }, { rotateY }],
    },
  };
}

export const flipOptions: StackNavigationOptions = {
  headerShown: false,
  // The web stack animates nothing unless asked to.
  animation: 'default',
  gestureEnabled: false,
  cardStyleInterpolator: flipInterpolator,
  transitionSpec: { open: flipSpec, close: flipSpec },
  // In the browser a card would otherwise grow with its content for the page to scroll, but
  // the page never scrolls: keep each screen to the window so long lists scroll inside it.
  cardStyle: { flex: 1 },
};

/**
 * The first screen: the stack "opens" it on mount from where it already stands, a flip from 0 to
 * 0 that would draw its card again in every frame for the flip's length. Instant, it is one
 * redraw; the screens above it still flip it away and back.
 */
export const firstScreenOptions: StackNavigationOptions = {
  transitionSpec: { open: instantSpec, close: flipSpec },
};
