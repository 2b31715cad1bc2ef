import { commonsHost } from '../commons';
import type { Subject } from '../types';
import { creditOfFile } from './credits';
import { placeOfFile } from './places';
import thumbnailFolders from './thumbnailFolders.json';

/** The thumbnail widths Wikimedia serves; it refuses any other. */
export type ThumbnailWidth = 250 | 330 | 500 | 960 | 1280;

/** A picture record as the category files hold it: the answer, the Commons file and a width. */
export type CommonsPicture = [answer: string, file: string, width: ThumbnailWidth];

// Percent-encoded as Commons writes its upload paths: also ( ) ! ' * besides what URI components need.
const encoded = (file: string) =>
  encodeURIComponent(file).replace(
    /[!'()*]/g,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );

// Commons files sit in folders named after the MD5 of the name: worked out for every file of the
// bank by `npm run build:thumbnails`, so the app computes no hash.
const folders: Record<string, string | undefined> = thumbnailFolders;

/**
 * The address of the thumbnail of a Commons file (its name with underscores, as on its page
 * `File:<name>`). An SVG original is served as a PNG thumbnail named after it.
 */
export function commonsPicture(file: string, width: ThumbnailWidth): string {
  // A file missing from the table gets no folder: the bank's tests name it.
  const folder = folders[file] ?? '';
  const name = encoded(file);
  const thumbnail = /\.svg$/i.test(file) ? `${name}.png` : name;
  return `${commonsHost}/wikipedia/commons/thumb/${folder[0]}/${folder}/${name}/${width}px-${thumbnail}`;
}

/** The address of a Commons file's page, where its author and licence are given. */
export function commonsFilePage(file: string): string {
  return `https://commons.wikimedia.org/wiki/File:${encoded(file)}`;
}

export function commonsPictures(pictures: CommonsPicture[]): Subject[] {
  return pictures.map(([answer, file, width]) => {
    const place = placeOfFile.get(file);
    return {
      image: commonsPicture(file, width),
      answer,
      ...(place === undefined ? {} : { place }),
      credit: { file, ...creditOfFile.get(file) },
    };
  });
}
