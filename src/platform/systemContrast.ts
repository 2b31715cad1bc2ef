/*
 * Reports on phones whether the system asks for more contrast. The platform decides the list of
 * queries, each pairing a question with its change event. On mount the hook asks them all and
 * listens for changes, storing each answer at its query's index.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { UseSystemAsksContrast } from './systemContrast.types';

// Android tells its high-contrast text; iOS its "Increase Contrast" (darker colours) and bold text.
const queries =
  Platform.OS === 'android'
    ? [
        {
          ask: () => AccessibilityInfo.isHighTextContrastEnabled(),
          event: 'highTextContrastChanged',
        },
      ]
    : [
        {
          ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
          event: 'darkerSystemColorsChanged',
        },
        { ask: () => AccessibilityInfo.isBoldTextEnabled(), event: 'boldTextChanged' },
      ];

export const useSystemAsksContrast: UseSystemAsksContrast = () => {
  const [answers, setAnswers] = useState<boolean[]>(() => queries.map(() => false));
  useEffect(() => {
    let isOpen = true;
    // Replaces one slot only: on iOS, bold text turned on makes [false, false] into [false, true].
    const take = (at: number, value: boolean) =>
      isOpen && setAnswers((old) => old.map((answer, i) => (i === at ? value : answer)));
    const subscriptions = queries.map(({ ask, event }, at) => {
      ask().then(
        (value) => take(at, value),
        // A system that cannot say has asked for nothing.
        () => {},
      );
      return AccessibilityInfo.addEventListener(event as 'boldTextChanged', (value: boolean) =>
        take(at, value),
      );
    });
    return () => {
      // Removing the listeners does not cancel a pending question, so its late answer is dropped
      // by this flag.
      isOpen = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);
  return answers.some(Boolean);
};
