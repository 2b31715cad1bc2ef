import type { ComponentType } from 'react';

/**
 * Runs the app's modules, step by step (`steps`: the last one gives the app), hands the root view
 * to the platform and draws it.
 */
export type StartApp = (steps: readonly [...(() => unknown)[], () => ComponentType]) => void;
