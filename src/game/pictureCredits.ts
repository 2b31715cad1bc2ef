import { commonsFilePage } from './bank/pictures';
import type { PictureCredit, QuestionEntry } from './types';

/** One Commons file of the bank, as the credits list it. */
export interface CreditLine extends PictureCredit {
  /** The file's page on Commons, which gives its author, licence and history. */
  page: string;
  /** The categories that show it, in bank order. */
  categories: string[];
}

/** A Commons file's credit, with the address of its page. */
export function creditLine(credit: PictureCredit, categories: string[] = []): CreditLine {
  return { ...credit, page: commonsFilePage(credit.file), categories };
}

/** Every Commons file the bank shows, once each, in the order the bank first shows them. */
export function creditLines(bank: readonly QuestionEntry[]): CreditLine[] {
  const byFile = new Map<string, { credit: PictureCredit; categories: string[] }>();
  for (const { credit, category } of bank) {
    if (!credit) continue;
    const entry = byFile.get(credit.file);
    if (!entry) byFile.set(credit.file, { credit, categories: [category] });
    else if (!entry.categories.includes(category)) entry.categories.push(category);
  }
  return [...byFile.values()].map(({ credit, categories }) => creditLine(credit, categories));
}

// "CC BY-SA 3.0", and a version ported to one country: "CC BY 2.5 ar".
const creativeCommons = /^CC (BY(?:-SA)?) (\d\.\d)(?: ([a-z]{2,3}))?$/;
const cc0 = 'https://creativecommons.org/publicdomain/zero/1.0/';

/** The address of a Creative Commons licence's deed, which its terms ask a credit to link. */
export function licencePage(licence: string): string | null {
  if (licence === 'CC0') return cc0;
  const match = creativeCommons.exec(licence);
  if (!match) return null;
  const [, kind, version, country] = match;
  return `https://creativecommons.org/licenses/${kind.toLowerCase()}/${version}/${country ? `${country}/` : ''}`;
}

/** Where a credit's licence is read: the deed Commons named, else the one its short name names. */
export function licenceDeed({ licence, licenceUrl }: PictureCredit): string | null {
  if (licenceUrl?.startsWith('https://')) return licenceUrl;
  return licence ? licencePage(licence) : null;
}

/** Whether a licence gives the file to the public domain (nobody's to credit, though named). */
export function isPublicDomain(licence: string): boolean {
  return licence === 'CC0' || /^public domain$/i.test(licence);
}
