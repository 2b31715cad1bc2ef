/*
 * Checks the path from Commons file names to a credits table: building the request addresses,
 * turning the artist's HTML into text, reading an answer into a map by file name, and merging that
 * map into an existing table. Nothing is sent over the network. The parsing and merging cases
 * share one fixture, so changing it shifts what both expect.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  BATCH,
  artistText,
  creditQueries,
  mergeCredits,
  parseImageInfo,
} from '../lib/commonsCredits';

// An answer of the Commons API (formatversion 2) as it comes: titles normalised to spaces, an HTML
// artist, a CC0 file, a file without a licence and one that does not exist.
const answer = JSON.parse(readFileSync(join(__dirname, 'fixtures/imageinfo.json'), 'utf8'));

describe('creditQueries', () => {
  it('asks for the artist and licence of 50 files at most per request', () => {
    // Two full batches and one more: 101 names, Picture_0 to Picture_100, so the third query holds
    // Picture_100 alone.
    const files = Array.from({ length: BATCH * 2 + 1 }, (_, i) => `Picture_${i}.jpg`);
    const queries = creditQueries(files).map((query) => new URL(query));
    expect(queries.map((query) => query.searchParams.get('titles')?.split('|').length)).toEqual([
      50, 50, 1,
    ]);
    expect(Object.fromEntries(queries[2].searchParams)).toMatchObject({
      action: 'query',
      prop: 'imageinfo',
      iiprop: 'extmetadata',
      iiextmetadatafilter: 'Artist|LicenseShortName|LicenseUrl',
      titles: 'File:Picture_100.jpg',
      format: 'json',
      formatversion: '2',
    });
    expect(queries[0].origin + queries[0].pathname).toBe('https://commons.wikimedia.org/w/api.php');
  });
});

describe('artistText', () => {
  // Tags go, named, decimal and hexadecimal entities are decoded (&#233; gives é), and a break
  // followed by a newline leaves a single space.
  it.each([
    ['<a href="//commons.wikimedia.org/wiki/User:X" title="User:X">X</a>\n', 'X'],
    ['<bdi><span class="fn">Ana&nbsp;María &amp; José</span></bdi>', 'Ana María & José'],
    ['Own work by<br />\n<a href="#">Example</a>', 'Own work by Example'],
    ['Caf&#233; &#x263A;', 'Café ☺'],
    ['plain name', 'plain name'],
  ])('reads %j as %j', (html, text) => {
    expect(artistText(html)).toBe(text);
  });
});

describe('parseImageInfo', () => {
  const credits = parseImageInfo(answer);

  // Keys carry underscores although the answer's titles have spaces, so they match the names in
  // the table.
  it.each([
    [
      'Lago_Calima.jpg',
      {
        author: 'Chilangoco',
        licence: 'CC BY-SA 3.0',
        licenceUrl: 'https://creativecommons.org/licenses/by-sa/3.0',
      },
    ],
    [
      'El_Peñol_de_Guatapé_(The_Rock_of_Guatape)_2017-04-10.jpg',
      {
        author: 'Sebastian Reategui & friends',
        licence: 'CC0',
        licenceUrl: 'https://creativecommons.org/publicdomain/zero/1.0/deed.en',
      },
    ],
    ['Flag_of_Arauca.svg', { author: 'Own work by Example' }],
  ])('gives for %s %j', (file, credit) => {
    expect(credits.get(file)).toEqual(credit);
  });

  it('gives nothing for a file Commons does not have, or for an answer with no pages', () => {
    expect(credits.has('No_such_file.jpg')).toBe(false);
    expect(parseImageInfo({ error: { code: 'maxlag' } }).size).toBe(0);
  });
});

describe('mergeCredits', () => {
  // One row for each outcome: empty and filled, author replaced but licence kept, and unknown to
  // Commons so left as it was.
  const table = {
    'Lago_Calima.jpg': {},
    'Flag_of_Arauca.svg': { author: 'Someone', licence: 'CC BY-SA 4.0' },
    'No_such_file.jpg': { author: 'Kept' },
  };

  it('takes what Commons answered, keeps from the table what it lacks, and tells which', () => {
    // Shortfalls tell what the answer lacked, not what the merged row lacks: Flag_of_Arauca.svg
    // keeps its old licence and is still listed. A missing licenceUrl is not reported.
    expect(mergeCredits(table, parseImageInfo(answer))).toEqual({
      table: {
        'Lago_Calima.jpg': {
          author: 'Chilangoco',
          licence: 'CC BY-SA 3.0',
          licenceUrl: 'https://creativecommons.org/licenses/by-sa/3.0',
        },
        'Flag_of_Arauca.svg': { author: 'Own work by Example', licence: 'CC BY-SA 4.0' },
        'No_such_file.jpg': { author: 'Kept' },
      },
      shortfalls: [
        { file: 'Flag_of_Arauca.svg', lacks: ['licence'] },
        { file: 'No_such_file.jpg', lacks: ['author', 'licence'] },
      ],
    });
  });
});
