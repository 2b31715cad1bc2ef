import type { ComponentType } from 'react';

/** Hands the root view to the platform and draws it. */
export type StartApp = (App: ComponentType) => void;
