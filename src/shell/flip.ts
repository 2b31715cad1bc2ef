import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const flipSpec: TransitionSpec = { animation: 'timing', config: { duration: 450 } };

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
