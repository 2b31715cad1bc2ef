import type { Linking, ReturnToHome, ScreenOnReturn } from './linking.types';

/** Phones keep no screen history and open no links: the stack alone decides. */
export const linking: Linking = undefined;

export const screenOnReturn: ScreenOnReturn = () => undefined;

export const returnToHome: ReturnToHome = () => null;
