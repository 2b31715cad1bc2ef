// The credit of Commons files, from the Commons API's image information: what `npm run
// credits:fetch` asks and how it reads the answers. Apart from the script, so its reading is tested
// on a recorded answer without the network.

/** What the credit table holds for a file: what is known of its author and licence. */
export type Credit = { author?: string; licence?: string; licenceUrl?: string };

export const commonsApi = 'https://commons.wikimedia.org/w/api.php';

/** The API answers at most 50 titles per request to a client that is not a bot. */
export const BATCH = 50;

/** One address per batch of files: the artist, licence short name and licence URL of each. */
export function creditQueries(files: readonly string[]): string[] {
  const queries: string[] = [];
  for (let start = 0; start < files.length; start += BATCH) {
    const titles = files.slice(start, start + BATCH).map((file) => `File:${file}`);
    const params = new URLSearchParams({
      action: 'query',
      prop: 'imageinfo',
      iiprop: 'extmetadata',
      iiextmetadatafilter: 'Artist|LicenseShortName|LicenseUrl',
      titles: titles.join('|'),
      format: 'json',
      formatversion: '2',
      // Waits when the servers are busy instead of adding to their load.
      maxlag: '5',
    });
    queries.push(`${commonsApi}?${params}`);
  }
  return queries;
}

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text of an artist as Commons writes it: HTML (links, spans), entities and line breaks. */
export function artistText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return String.fromCodePoint(code);
      }
      return entities[name.toLowerCase()] ?? entity;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

type Field = { value?: unknown };
type Page = {
  title?: string;
  missing?: boolean;
  imageinfo?: { extmetadata?: Record<string, Field | undefined> }[];
};
type Answer = {
  query?: { normalized?: { from: string; to: string }[]; pages?: Page[] };
};

const text = (field: Field | undefined) =>
  typeof field?.value === 'string' && field.value.trim() !== '' ? field.value : undefined;

// The API names a file by its title, with spaces: the bank names it with underscores.
const fileOfTitle = (title: string) => title.replace(/^File:/, '').replace(/ /g, '_');

/** The credits an answer gives (formatversion 2), by the bank's file names; a missing file has none. */
export function parseImageInfo(answer: unknown): Map<string, Credit> {
  const { query } = (answer ?? {}) as Answer;
  const asked = new Map<string, string>();
  for (const { from, to } of query?.normalized ?? []) asked.set(to, from);
  const credits = new Map<string, Credit>();
  for (const page of query?.pages ?? []) {
    if (!page.title || page.missing) continue;
    const file = fileOfTitle(asked.get(page.title) ?? page.title);
    const metadata = page.imageinfo?.[0]?.extmetadata ?? {};
    const artist = text(metadata.Artist);
    const author = artist === undefined ? '' : artistText(artist);
    const licence = text(metadata.LicenseShortName)?.trim();
    // Creative Commons deeds are served over https, whatever address the file page wrote.
    const url = text(metadata.LicenseUrl)
      ?.trim()
      .replace(/^(https?:)?\/\//, 'https://');
    credits.set(file, {
      ...(author ? { author } : {}),
      ...(licence ? { licence } : {}),
      ...(licence && url ? { licenceUrl: url } : {}),
    });
  }
  return credits;
}

export type Shortfall = { file: string; lacks: ('author' | 'licence')[] };

/**
 * The credit table with what Commons answered: an answer replaces a file's credit, but what it
 * lacks (the file itself, its author or its licence) is kept from the table, and told.
 */
export function mergeCredits(
  table: Readonly<Record<string, Credit>>,
  fetched: ReadonlyMap<string, Credit>,
): { table: Record<string, Credit>; shortfalls: Shortfall[] } {
  const merged: Record<string, Credit> = {};
  const shortfalls: Shortfall[] = [];
  for (const [file, before] of Object.entries(table)) {
    const found = fetched.get(file) ?? {};
    const lacks = (['author', 'licence'] as const).filter((field) => found[field] === undefined);
    if (lacks.length > 0) shortfalls.push({ file, lacks });
    const licence = found.licence === undefined ? before : found;
    merged[file] = {
      ...((found.author ?? before.author) === undefined
        ? {}
        : { author: found.author ?? before.author }),
      ...(licence.licence === undefined ? {} : { licence: licence.licence }),
      ...(licence.licenceUrl === undefined ? {} : { licenceUrl: licence.licenceUrl }),
    };
  }
  return { table: merged, shortfalls };
}
