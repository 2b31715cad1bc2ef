import type { ComponentType } from 'react';

/** Runs the app's modules (`loadApp`), hands the root view to the platform and draws it. */
export type StartApp = (loadApp: () => ComponentType) => void;
