import type { PictureCredit } from '../types';
import table from './credits.json';

/** What is known of a Commons file's credit; its page gives the rest. */
export type Credit = Omit<PictureCredit, 'file'>;

// Every Commons file of the bank, with the author and licence known for it: `npm run credits:fetch`
// writes them from Commons; until it has run, those that public sources gave beside the file name
// (which, and from where: data/README.md). An empty entry: see the file's page.
export const creditOfFile: ReadonlyMap<string, Credit> = new Map(
  Object.entries(table as Record<string, Credit>),
);
