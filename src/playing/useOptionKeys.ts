import type { UseOptionKeys } from './useOptionKeys.types';

/** Phones have no number keys to answer with. */
export const useOptionKeys: UseOptionKeys = () => {};
