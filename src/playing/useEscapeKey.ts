/** Phones have no Escape key. */
export function useEscapeKey(_press: () => void) {}
