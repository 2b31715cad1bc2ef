import type { ReactNode } from 'react';

export type CreditTriggerProps = {
  /** Null until the question is answered: a picture's file name often holds its answer. */
  onOpen: (() => void) | null;
  children: ReactNode;
};
