/*
 * Checks the picture credits built from the question bank against the bank's own addresses and
 * against the table in docs/credits.md, then the links made from licence names. The credit lines
 * are built once and shared by the tests of the first group, which only read them. Because the
 * document is read from disk, a change to the bank's pictures or credits also needs that table
 * brought in line.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { commonsHost } from '../commons';
import { creditLines, licenceDeed, licencePage } from '../pictureCredits';
import { questionBank } from '../questionBank';

describe('creditLines', () => {
  const lines = creditLines(questionBank);

  it('credits every Commons picture of the bank, each file once, at its page', () => {
    // Cut at its slashes, an address gives the scheme, an empty part, the host, "wikipedia",
    // "commons", "thumb", two folders and then the file name, which is therefore part 8.
    const files = new Set(
      questionBank
        .filter(
          (record) => typeof record.image === 'string' && record.image.startsWith(commonsHost),
        )
        .map((record) => decodeURIComponent(String(record.image).split('/')[8])),
    );
    // Sorting leaves the order out of this check, but a file credited twice still fails, since the
    // Set holds each name once.
    expect(lines.map((line) => line.file).sort()).toEqual([...files].sort());
    const page = 'https://commons.wikimedia.org/wiki/File:';
    const wrong = lines.filter(
      (line) =>
        !line.page.startsWith(page) ||
        decodeURIComponent(line.page.slice(page.length)) !== line.file,
    );
    expect(wrong).toEqual([]);
  });

  it('is listed whole in the credits document, with the authors and licences the bank records', () => {
    const document = readFileSync(join(__dirname, '../../../docs/credits.md'), 'utf8');
    const credits = document.slice(
      document.indexOf('| file on Commons'),
      document.indexOf('**Data and maps'),
    );
    // Only rows whose first cell stands in backquotes match, which skips the heading row and the
    // rule below it.
    const rows = [...credits.matchAll(/^\| `([^`]+)` \| ([^|]+) \| ([^|]+) \| ([^|]+) \|$/gm)];
    const unknown = 'see its page';
    // The rows are compared in sequence, so the document must list the files in the order
    // creditLines gives them.
    expect(rows.map((row) => row.slice(1))).toEqual(
      lines.map((line) => [
        line.file,
        line.categories.join(', '),
        line.author ?? unknown,
        line.licence ?? unknown,
      ]),
    );
  });

  it('names for a file asked in two categories both of them', () => {
    const cocora = lines.find((line) => line.file === 'Valle_del_cocora_-_general_view.jpg');
    expect(cocora?.categories).toEqual(['Regiones', 'Lugares Turísticos']);
  });
});

describe('licencePage', () => {
  it.each([
    ['CC BY-SA 4.0', 'https://creativecommons.org/licenses/by-sa/4.0/'],
    ['CC BY-SA 3.0', 'https://creativecommons.org/licenses/by-sa/3.0/'],
    ['CC BY 2.0', 'https://creativecommons.org/licenses/by/2.0/'],
    ['CC BY 2.5 ar', 'https://creativecommons.org/licenses/by/2.5/ar/'],
    ['CC0', 'https://creativecommons.org/publicdomain/zero/1.0/'],
    ['Public domain', null],
    ['CC BY-NC 4.0', null],
  ])('gives for %s %s', (licence, page) => {
    expect(licencePage(licence)).toBe(page);
  });
});

describe('licenceDeed', () => {
  it.each([
    [{ licence: 'CC BY-SA 4.0' }, 'https://creativecommons.org/licenses/by-sa/4.0/'],
    [
      {
        licence: 'CC BY-SA 3.0 igo',
        licenceUrl: 'https://creativecommons.org/licenses/by-sa/3.0/igo/',
      },
      'https://creativecommons.org/licenses/by-sa/3.0/igo/',
    ],
    [
      { licence: 'CC BY 2.0', licenceUrl: 'http://example.org/' },
      'https://creativecommons.org/licenses/by/2.0/',
    ],
    [{ licence: 'Public domain' }, null],
    [{}, null],
  ])('links %j to %s', (credit, deed) => {
    // In the third row the recorded licenceUrl is not used, and the link is the one made from the
    // licence name instead.
    expect(licenceDeed({ file: 'x.jpg', ...credit })).toBe(deed);
  });
});
