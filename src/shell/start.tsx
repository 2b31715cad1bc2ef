import { registerRootComponent } from 'expo';

import type { StartApp } from './start.types';

/** Phones: the platform draws the root view. */
export const startApp: StartApp = (loadApp) => registerRootComponent(loadApp());
