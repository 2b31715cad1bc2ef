import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Phones: the platform draws the root view. */
export function startApp(App: ComponentType) {
  registerRootComponent(App);
}
