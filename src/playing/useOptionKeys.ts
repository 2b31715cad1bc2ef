/** Phones have no number keys to answer with. */
export function useOptionKeys(_choose: (place: number) => void) {}
