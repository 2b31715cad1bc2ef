/** Answers by keys while the options are shown: `choose` gets the option's place, from 1. */
export type UseOptionKeys = (choose: (place: number) => void) => void;
