import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { StartApp } from './start.types';

/** Phones: every step at once, and the platform draws the root view. */
export const startApp: StartApp = (steps) => {
  const App = steps.map((step) => step()).at(-1) as ComponentType;
  registerRootComponent(App);
};
