import type { UseEscapeKey } from './useEscapeKey.types';

/** Phones have no Escape key. */
export const useEscapeKey: UseEscapeKey = () => {};
