import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { Navigation } from '../ui/navigation';
import type { QuestionEntry } from '../game/types';

/**
 * The Playing screens (by route key) that have closed. The browser's forward key can bring a
 * closed one back; it must not replay, and count again, a game that is over.
 */
const closedScreens = new Set<string>();

/** Whether the Playing screen of this route key opens on a game that can still be played. */
export function isPlayable(screenKey: string, questions: readonly QuestionEntry[]): boolean {
  return questions.length > 0 && !closedScreens.has(screenKey);
}

/**
 * The one way out of a game, to Home, taken once however many presses ask for it; nothing else
 * (the hardware back button, the browser's back key) takes the player out.
 */
export function useLeaving(
  navigation: Pick<Navigation, 'popTo' | 'addListener'>,
  screenKey: string,
  endGame: () => void,
) {
  // 6. The hardware back button does nothing while the screen is open; nor does the browser's
  // back key, which reaches the navigator as a removal of this screen: only the game's own way
  // out may remove it.
  const isLeaving = useRef(false);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      if (!isLeaving.current) event.preventDefault();
    });
    return () => {
      subscription.remove();
      removeGuard();
    };
  }, [navigation]);

  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );
  // Leaving happens outside the screen's state, so a second press in the same moment must be
  // stopped here.
  const hasLeft = useRef(false);

  // Leaving always ends the game, so the next game draws its own options; a failure to end it
  // still lets the player leave.
  function leave() {
    if (hasLeft.current) return;
    hasLeft.current = true;
    try {
      endGame();
    } catch (error) {
      console.error('Error clearing the game options:', error);
    }
    closedScreens.add(screenKey);
    isLeaving.current = true;
    navigation.popTo('Home');
  }

  return { leave, isOpen: () => isOpen.current };
}
