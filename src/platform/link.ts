import type { IsLinkSlow } from './link.types';

// Phones give no estimate of their link's speed here.
export const isLinkSlow: IsLinkSlow = () => false;
