/*
 * Checks the finished question bank as data: its layout, prompts, answers, pictures and credits.
 * The records are built once and split by category and by isAnswer, which separates those that are
 * asked from those that only lend their answer as a wrong option. Many tests collect the offending
 * records and expect an empty list, so a failure shows which entries are wrong. Several counts are
 * exact and tied to each other, so adding or removing a record can mean changing numbers in more
 * than one test.
 */
import { createHash } from 'crypto';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { categoryNames, defaultCategories } from '../../../test/profiles';
import type { BankRecord } from '../../types';
import { bankRecords } from '..';
import { sightOf } from '../../generation';
import { bankCategories } from '../categories';
import { categoryList } from '../categoryList';
import { creditOfFile } from '../credits';
import { commonsHost, pictureUserAgent } from '../../commons';
import { placeOfFile } from '../places';
import thumbnailFolders from '../thumbnailFolders.json';
import departments from '../../../../data/departamentos.json';

/**
 * Shared by all tests below, which only read it.
 */
const bank = bankRecords();
const levels = categoryNames.filter((name) => name.startsWith('Municipios Nivel'));

const inCategory = (category: string) => bank.filter((record) => record.category === category);
const drawable = (category: string) => inCategory(category).filter((record) => record.isAnswer);
/**
 * These records are never drawn as questions; their answers widen the choice of wrong options for
 * the others.
 */
const answerOnly = (category: string) => inCategory(category).filter((record) => !record.isAnswer);
const distinctAnswers = (records: BankRecord[]) => new Set(records.map((record) => record.answer));
/**
 * Names without records are left out because many checks look at the first drawable record of a
 * category, which must exist.
 */
const filled = categoryNames.filter((name) => inCategory(name).length > 0);
// Categories whose answers repeat: every question of them has one of a few answers.
const sharedAnswers = ['Regiones', ...levels];

describe('bank layout', () => {
  it('has the categories of the profile table, in its order, each asking as the table says', () => {
    // Both sides are compared in order, so moving a category in one table alone fails as well.
    expect(
      bankCategories.map(({ name, isImage, records }) => ({
        name,
        isImage,
        isAsked: records.length > 0,
      })),
    ).toEqual(categoryList);
  });

  it('stands category by category in the order of the profile table', () => {
    // Keeps the category wherever it differs from the record before. Categories A, A, B, A become
    // A, B, A, so a category split into two blocks shows up twice and fails.
    const runs = bank
      .map((record) => record.category)
      .filter((category, i, all) => i === 0 || all[i - 1] !== category);
    expect(runs).toEqual(filled);
  });

  it('fills every category but "Escudos"', () => {
    expect(categoryNames.filter((name) => !filled.includes(name))).toEqual(['Escudos']);
  });

  it.each(filled)('puts the drawable records of %s before its answer-only ones', (category) => {
    // Sorting a copy with true first must change nothing: true, true, false stays as it is, while
    // true, false, true would be reordered and fail.
    const flags = inCategory(category).map((record) => record.isAnswer);
    expect(flags).toEqual([...flags].sort((a, b) => Number(b) - Number(a)));
  });

  it.each([
    ['Departamentos', 33, 0],
    ['Capitales', 32, 48],
    ['Lugares Turísticos', 24, 0],
    ['Municipios Nivel 1', 40, 9],
    ['Municipios Nivel 2', 40, 15],
    ['Municipios Nivel 3', 40, 10],
    ['Municipios Nivel 4', 40, 12],
    ['Municipios Nivel 5', 40, 15],
    ['Municipios Nivel 6', 40, 10],
    ['Municipios Nivel 7', 40, 12],
    ['Ubicar Departamentos', 33, 0],
    ['Ubicar Capitales', 31, 0],
  ])('holds in %s %i drawable and %i answer-only records', (category, asked, only) => {
    // These counts are exact, and other tests lean on them: the 32 and 48 of "Capitales" make its
    // 80 cities, and the seven levels of 40 make the 280 municipios.
    expect(drawable(category)).toHaveLength(asked);
    expect(answerOnly(category)).toHaveLength(only);
  });

  it.each([
    ['Banderas', 17],
    ['Ríos', 9],
    ['Lagos/Lagunas', 6],
    ['Montañas', 9],
    ['Regiones', 18],
    ['Relieves', 8],
    ['Pueblos Originarios', 5],
    ['Parques Nacionales', 10],
  ])('holds in %s at least %i records, all drawable', (category, least) => {
    // Only a lower bound is set here, so these categories may grow without a change to the test,
    // as long as their records stay drawable.
    expect(drawable(category).length).toBeGreaterThanOrEqual(least);
    expect(answerOnly(category)).toEqual([]);
  });

  it('gives every record exactly one of picture and subject, as its category says', () => {
    const isImage = new Map(defaultCategories().map((entry) => [entry.category, entry.isImage]));
    // The first condition catches a record with both a picture and a subject, or with neither; the
    // second catches one whose kind differs from that of its category.
    const wrong = bank.filter(
      (record) =>
        (record.image === undefined) === (record.text === undefined) ||
        (record.image !== undefined) !== isImage.get(record.category),
    );
    expect(wrong).toEqual([]);
  });
});

describe('prompts', () => {
  it.each(filled)('gives the drawable records of %s one prompt', (category) => {
    expect(new Set(drawable(category).map((record) => record.question)).size).toBe(1);
  });

  it('asks picture questions as whole questions', () => {
    const pictures = filled.filter((category) => drawable(category)[0].image !== undefined);
    for (const category of pictures) {
      // The pattern allows a single pair of question marks, at the very start and the very end, so
      // two questions in one prompt fail.
      expect(drawable(category)[0].question).toMatch(/^¿[^?¿]+\?$/);
    }
  });

  it('opens text questions with words that the subject completes, without question marks', () => {
    const texts = bank.filter((record) => record.text !== undefined);
    expect(texts.filter((record) => /[?¿]/.test(record.question))).toEqual([]);
    expect(texts.filter((record) => /\s$/.test(record.question))).toEqual([]);
  });

  it('shares one prompt among the levels and another, never shown, among their answer-only records', () => {
    const asked = new Set(levels.flatMap(drawable).map((record) => record.question));
    const unseen = new Set(levels.flatMap(answerOnly).map((record) => record.question));
    expect(asked.size).toBe(1);
    expect(unseen.size).toBe(1);
    expect([...unseen][0]).not.toBe([...asked][0]);
    expect([...unseen][0]).toMatch(/provincia/);
  });

  it('gives the answer-only cities of "Capitales" the category prompt', () => {
    const prompt = drawable('Capitales')[0].question;
    expect(answerOnly('Capitales').filter((record) => record.question !== prompt)).toEqual([]);
  });
});

describe('answers', () => {
  // The reference list for the tests below: 33 names, with "Bogotá D.C." among them.
  const departmentNames = [...distinctAnswers(inCategory('Departamentos'))];

  it.each(filled.filter((category) => !sharedAnswers.includes(category)))(
    'never repeats an answer in %s',
    (category) => {
      expect(distinctAnswers(inCategory(category)).size).toBe(inCategory(category).length);
    },
  );

  it('offers at least 9 answers in every category of the fixed table, so 8 options fill', () => {
    const table = ['Departamentos', 'Capitales', 'Banderas', 'Parques Nacionales'];
    // The name is kept next to the count, so a failure tells which category is short and by how
    // much.
    const short = [...table, 'Lugares Turísticos', 'Ríos', 'Montañas', ...levels]
      .map((category) => [category, distinctAnswers(inCategory(category)).size])
      .filter(([, count]) => Number(count) < 9);
    expect(short).toEqual([]);
  });

  it('offers at least 4 answers in every other filled category, the default number of options', () => {
    for (const category of filled) {
      expect(distinctAnswers(inCategory(category)).size).toBeGreaterThanOrEqual(4);
    }
  });

  it('names a department of "Departamentos" in every flag answer and every department subject', () => {
    const named = [
      ...inCategory('Banderas').map((record) => record.answer),
      ...['Capitales', 'Habitantes', 'Superficie'].flatMap((category) =>
        drawable(category).map((record) => record.text),
      ),
    ];
    expect(named.filter((name) => !departmentNames.includes(name ?? ''))).toEqual([]);
  });

  it('has 80 different cities in "Capitales", the subject and answer of a city being the same', () => {
    expect(distinctAnswers(inCategory('Capitales')).size).toBe(80);
    expect(answerOnly('Capitales').filter((record) => record.text !== record.answer)).toEqual([]);
    const capitals = new Set(drawable('Capitales').map((record) => record.answer));
    const cities = answerOnly('Capitales').map((record) => record.answer);
    // An answer-only city must be wrong for every question, so it may not be a capital; it may not
    // carry a department's name either.
    expect(cities.filter((city) => capitals.has(city) || departmentNames.includes(city))).toEqual(
      [],
    );
  });

  it('gives 32 different departments as "Capitales" subjects, one of them named like its capital', () => {
    const subjects = drawable('Capitales').map((record) => record.text);
    expect(new Set(subjects).size).toBe(32);
    // The list must hold exactly this one record, so a second department named like its capital
    // would fail.
    expect(drawable('Capitales').filter((record) => record.text === record.answer)).toEqual([
      expect.objectContaining({ text: 'Arauca', answer: 'Arauca' }),
    ]);
  });

  it('asks "Ubicar Departamentos" to find each department of "Departamentos", named as its answer', () => {
    const asked = drawable('Ubicar Departamentos');
    // Compared in sequence, so both categories must list the departments in the same order.
    expect(asked.map((record) => record.text)).toEqual(departmentNames);
    expect(asked.filter((record) => record.text !== record.answer)).toEqual([]);
  });

  it('asks "Ubicar Capitales" where each capital of "Capitales" lies, but Bogotá, which has two places', () => {
    // "Capitales" goes from department to capital and "Ubicar Capitales" from capital to
    // department, so this map lets one be checked against the other.
    const capitalOf = new Map(drawable('Capitales').map((record) => [record.text, record.answer]));
    const asked = drawable('Ubicar Capitales');
    // Bogotá is both Cundinamarca's capital and Bogotá D.C.
    expect(asked.map((record) => record.text)).not.toContain('Bogotá');
    expect(new Set(asked.map((record) => record.text)).size).toBe(asked.length);
    // For each question the department given as answer is looked up and must lead back to the
    // capital asked. Pairs are compared instead of booleans so that a failure names the capital.
    expect(asked.map((record) => [record.text, capitalOf.get(record.answer)])).toEqual(
      asked.map((record) => [record.text, record.text]),
    );
    // The other direction: no capital may be missing. Of the 32 capitals, leaving out Bogotá gives
    // the 31 records counted above.
    expect([...capitalOf.values()].filter((capital) => capital !== 'Bogotá').sort()).toEqual(
      asked.map((record) => record.text).sort(),
    );
  });

  it('asks in "Regiones" for the six natural regions, each at least twice', () => {
    const perRegion = new Map<string, number>();
    for (const { answer } of drawable('Regiones')) {
      perRegion.set(answer, (perRegion.get(answer) ?? 0) + 1);
    }
    // Comparing all the keys also rules out a seventh region or a second spelling of one of the
    // six.
    expect([...perRegion.keys()].sort()).toEqual(
      ['Amazonía', 'Andina', 'Caribe', 'Insular', 'Orinoquía', 'Pacífica'].sort(),
    );
    expect(Math.min(...perRegion.values())).toBeGreaterThanOrEqual(2);
  });

  it('asks in "Pueblos Originarios" for five peoples and cultures', () => {
    expect([...distinctAnswers(inCategory('Pueblos Originarios'))].sort()).toEqual(
      ['Arhuaco', 'Muisca', 'Quimbaya', 'Wayuu', 'Zenú'].sort(),
    );
  });

  // A picture of the first place also shows the second, so both answers would be right.
  const samePlace = [
    ['Piedra del Peñol', 'Guatapé'],
    ['Valle de Cocora', 'Salento'],
    ['Embalse de Guatapé', 'Guatapé'],
    ['Catedral de Sal de Zipaquirá', 'Zipaquirá'],
    ['Santuario de Las Lajas', 'Ipiales'],
    ['Caño Cristales', 'Parque Nacional Natural Sierra de la Macarena'],
    ['Nevado del Ruiz', 'Parque Nacional Natural Los Nevados'],
    ['Sierra Nevada del Cocuy', 'Parque Nacional Natural El Cocuy'],
    ['Valle', 'Bosque andino'],
    ['Valle', 'Cañón'],
    ['Llanura', 'Llanura inundable'],
    ['Llanura', 'Morichal'],
    ['Isla', 'Playa'],
    ['Río Güejar', 'Cañón'],
  ];
  it.each(samePlace)('never offers both "%s" and "%s" in one category', (place, within) => {
    // The two names may appear in different categories; only one category holding both is a fault,
    // since its options could then show two right answers.
    const both = filled.filter((category) => {
      const answers = distinctAnswers(inCategory(category));
      return answers.has(place) && answers.has(within);
    });
    expect(both).toEqual([]);
  });

  it('gives no place photographed that holds another answer of its category, as a town its sights', () => {
    const photos = ['Ríos', 'Lagos/Lagunas', 'Montañas', 'Relieves', 'Parques Nacionales'];
    // The added spaces make the search work on whole words: "valle" is found in "valle de cocora",
    // but "isla" is not found in "islas".
    const words = (text: string) => ` ${text.toLowerCase()} `;
    const nested = [...photos, 'Lugares Turísticos'].flatMap((category) => {
      const answers = [...distinctAnswers(inCategory(category))];
      // Each answer is compared with every other one of its category, and a hit is written as
      // category, inner name and outer name.
      return answers.flatMap((outer) =>
        answers
          .filter((inner) => inner !== outer && words(outer).includes(words(inner)))
          .map((inner) => `${category}: ${inner} / ${outer}`),
      );
    });
    expect(nested).toEqual([]);
  });

  describe.each(levels)('%s', (level) => {
    it('offers exactly 31 wrong answers to every question', () => {
      const records = inCategory(level);
      // Each level has 32 different answers, so taking away the right one must leave 31, whichever
      // question is asked.
      const counts = drawable(level).map(
        (question) => distinctAnswers(records.filter((r) => r.answer !== question.answer)).size,
      );
      expect(new Set(counts)).toEqual(new Set([31]));
    });

    it('offers the 32 departments, with one answer-only record for each one its municipios miss', () => {
      const answers = distinctAnswers(inCategory(level));
      // "Departamentos" has 33 names; without "Bogotá D.C." the 32 that a level must offer remain.
      expect([...answers].sort()).toEqual(
        departmentNames.filter((name) => name !== 'Bogotá D.C.').sort(),
      );
      const named = distinctAnswers(drawable(level));
      const missing = answerOnly(level).map((record) => record.answer);
      // An answer-only record is needed only for a department that no municipio of the level lies
      // in. Level 1 has 9 of them, so its 40 municipios cover the other 23 departments. Moving a
      // municipio to another department can therefore call for one such record more or fewer.
      expect(missing.filter((name) => named.has(name))).toEqual([]);
      expect(new Set(missing).size).toBe(missing.length);
      expect(answerOnly(level).filter((record) => record.text !== record.answer)).toEqual([]);
    });

    it('puts at most 9 of its municipios in one department', () => {
      const perDepartment = new Map<string, number>();
      for (const record of drawable(level)) {
        perDepartment.set(record.answer, (perDepartment.get(record.answer) ?? 0) + 1);
      }
      // This keeps one department from being the right answer too often: at most 9 of the 40
      // questions of a level.
      expect(Math.max(...perDepartment.values())).toBeLessThanOrEqual(9);
    });
  });

  it('asks about 280 different municipios, accents and capitals aside', () => {
    // NFD splits an accented letter into its base letter and a combining mark, and the replace
    // then removes the marks, so "Peñol" becomes "penol".
    const plain = (name: string) =>
      name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    const names = levels.flatMap(drawable).map((record) => plain(record.text ?? ''));
    expect(names).toHaveLength(280);
    // The names are compared across all seven levels, so one name cannot be asked for two
    // departments, even when the spellings differ only in accents or capitals.
    expect(new Set(names).size).toBe(280);
  });
});

describe('pictures', () => {
  const pictured = bank.filter((record) => record.image !== undefined);
  // Bundled maps have no address string, so they drop out here and are checked by a test of their
  // own.
  const remote = pictured.flatMap(({ image }) => (typeof image === 'string' ? [image] : []));
  // Wikimedia serves thumbnails only at these widths; any other is refused.
  const standardWidths = [20, 40, 60, 120, 250, 330, 500, 960, 1280, 1920, 3840];
  // The groups are the two folders, the encoded file name, the width and the name of the
  // thumbnail. The dots of the host are escaped so that they match only dots.
  const thumbnail = new RegExp(
    `^${commonsHost.replace(/\./g, '\\.')}/wikipedia/commons/thumb/([0-9a-f])/([0-9a-f]{2})/([^/]+)/(\\d+)px-([^/]+)$`,
  );

  it('loads every remote picture over https, as PNG or JPEG', () => {
    const wrong = remote.filter(
      (image) => !image.startsWith('https://') || !/\.(png|jpe?g)$/i.test(image),
    );
    expect(wrong).toEqual([]);
  });

  it('gives every picture record of a category a picture of its own', () => {
    // The comparison stays within one category; sharing between categories is the subject of the
    // next test.
    const twice = filled.filter((category) => {
      const images = pictured.filter((record) => record.category === category);
      return new Set(images.map((record) => record.image)).size !== images.length;
    });
    expect(twice).toEqual([]);
  });

  it('shows a picture in two categories only to ask for its region', () => {
    const regions = new Set(inCategory('Regiones').map((record) => record.image));
    // Pictures that "Regiones" also shows are set aside first; among the rest, no address may
    // appear twice.
    const elsewhere = pictured.filter(
      (record) => record.category !== 'Regiones' && !regions.has(record.image),
    );
    expect(new Set(elsewhere.map((record) => record.image)).size).toBe(elsewhere.length);
  });

  it('takes every other picture from a Commons thumbnail whose path matches its file name', () => {
    const wrong = remote.filter((image) => {
      const match = thumbnail.exec(image);
      if (!match) return true;
      const [, a, ab, encoded, width, thumbName] = match;
      const file = decodeURIComponent(encoded);
      // Commons files a picture under the MD5 of its name: a hash starting with 3f puts it in
      // folder 3, then 3f. The name is hashed in its composed form, because an accented letter
      // written as two characters has other bytes and so another hash.
      const md5 = createHash('md5').update(file.normalize('NFC'), 'utf8').digest('hex');
      // An SVG original is served as a PNG thumbnail named after it.
      return (
        md5.slice(0, 2) !== ab ||
        ab[0] !== a ||
        !standardWidths.includes(Number(width)) ||
        ![encoded, `${encoded}.png`].includes(thumbName)
      );
    });
    expect(wrong).toEqual([]);
  });

  it('finds the folder of every Commons file in the table written by npm run build:thumbnails, and no other file there', () => {
    // An address that does not fit the pattern is kept whole, so it appears in the comparison as a
    // key the table lacks.
    const files = remote.map((image) => decodeURIComponent(thumbnail.exec(image)?.[3] ?? image));
    const md5Folder = (file: string) =>
      createHash('md5').update(file.normalize('NFC'), 'utf8').digest('hex').slice(0, 2);
    // Equality works both ways: a file missing from the table fails, and so does an entry that no
    // picture uses any more. The order of the keys does not matter.
    expect(thumbnailFolders).toEqual(
      Object.fromEntries([...new Set(files)].map((file) => [file, md5Folder(file)])),
    );
  });

  it('shows every department its own map, bundled with the app under its DANE code', () => {
    const mapsDir = join(__dirname, '../../../../assets/maps');
    const codeOf = new Map(
      (departments as { name: string; dane: string }[]).map(({ name, dane }) => [name, dane]),
    );
    const wrong = drawable('Departamentos').filter(({ image, answer }) => {
      // jest stands a bundled picture in for its file's path; the app gets the bundler's number.
      if (image === undefined || typeof image === 'string') return true;
      // The declared type says number, so the value has to be cast by way of unknown to read the
      // path that jest supplies.
      const { testUri } = image as unknown as { testUri: string };
      // The file's name is seen before the answer (an address, a bundled file): a code, no name.
      const code = codeOf.get(answer) ?? '';
      // A PNG starts with 8 signature bytes, then 4 for the length and 4 for the type of its first
      // chunk, which puts the width at byte 16; colour type 3 means a palette. The existence test
      // stands before the reads, so a missing map is listed as wrong instead of throwing.
      const file = join(mapsDir, `${code}.png`);
      // A palette PNG of the width the maps are drawn at: width at byte 16, colour type at 25.
      return (
        !/^\d{2}$/.test(code) ||
        !testUri.endsWith(`assets/maps/${code}.png`) ||
        !existsSync(file) ||
        readFileSync(file).readUInt32BE(16) !== 500 ||
        readFileSync(file)[25] !== 3
      );
    });
    expect(wrong).toEqual([]);
    // One map for each of the 33 departments, which also means that no other category uses a
    // bundled picture.
    expect(pictured.filter((record) => typeof record.image !== 'string')).toHaveLength(33);
  });

  it('names the app in a plain-ASCII User-Agent for the picture requests', () => {
    // Only printable ASCII is let through between the parentheses, so an accented letter there
    // would fail.
    expect(pictureUserAgent).toMatch(/^Tirelvo\/\S+ \([\x20-\x7e]+\)$/);
  });
});

describe('places and credits', () => {
  const commons = bank.filter(
    (record) => typeof record.image === 'string' && record.image.startsWith(commonsHost),
  );
  const usedFiles = new Set(commons.map((record) => record.credit?.file));
  const shown = (category: string, file: string) => {
    const found = commons.find(
      (record) => record.category === category && record.credit?.file === file,
    );
    // Throwing names the file that is gone; returning undefined would blur the cause in the
    // comparisons of places below.
    if (!found) throw new Error(`${category} does not show ${file}`);
    return found;
  };

  it('names in every Commons record the file its address shows', () => {
    const wrong = commons.filter((record) => {
      // The file name is the ninth part of the address, index 8, after the two folders.
      const file = decodeURIComponent(String(record.image).split('/')[8]);
      return record.credit?.file !== file;
    });
    expect(wrong).toEqual([]);
  });

  it('asks for one file at one address wherever it is shown, so its records show one picture', () => {
    // Collects the different addresses under each file. The same file asked for at two widths
    // would give two entries here, and so be fetched and cached as two pictures.
    const addresses = new Map<string, Set<unknown>>();
    for (const record of commons) {
      const file = record.credit?.file ?? '';
      addresses.set(file, (addresses.get(file) ?? new Set()).add(record.image));
    }
    expect([...addresses].filter(([, images]) => images.size > 1)).toEqual([]);
  });

  it.each([
    ['Regiones', 'Cocora_valley.JPG', 'Regiones', 'Valle_del_cocora_-_general_view.jpg'],
    ['Regiones', 'Cocora_valley.JPG', 'Lugares Turísticos', 'Valle_del_cocora_-_general_view.jpg'],
    ['Regiones', 'Rocky_Cay_Beach.jpg', 'Regiones', 'Playa_en_San_Andres.JPG'],
    [
      'Regiones',
      'Cabo_San_Juan,_Colombia.jpg',
      'Parques Nacionales',
      'Cabo_San_Juan,_Colombia.jpg',
    ],
    ['Ríos', 'Verde_esmeralda,_Río_Güejar.png', 'Relieves', 'Cañón_del_Güejar,_Mesetas,_Meta.jpg'],
    ['Ríos', 'Caño_Cristales2.JPG', 'Lugares Turísticos', 'Caño_Cristales_01.jpg'],
    [
      'Regiones',
      '71_-_Carthagène_-_Décembre_2008.jpg',
      'Lugares Turísticos',
      'Castillo_San_Felipe_de_Barajas,_Cartagena_16.jpg',
    ],
    [
      'Relieves',
      'Paisaje_Sumapaz,_Colombia.jpg',
      'Parques Nacionales',
      'Frailejones_Sumapaz,_Colombia.jpg',
    ],
    [
      'Montañas',
      'Nevado_del_Ruiz_en_Colombia.jpg',
      'Parques Nacionales',
      'Nevado_del_Ruiz_nos_saludo_4.jpg',
    ],
  ])('shows %s %s and %s %s as one place', (category, file, otherCategory, otherFile) => {
    // The pairs differ in file, in category or in both, so neither the address nor the category
    // can decide what counts as one place.
    expect(sightOf(shown(category, file))).toBe(sightOf(shown(otherCategory, otherFile)));
  });

  it.each([
    ['Lugares Turísticos', 'Calle_de_Guatapé.jpg', 'Lugares Turísticos', 'Callerealsalento.JPG'],
    ['Regiones', 'Callerealsalento.JPG', 'Regiones', 'Cocora_valley.JPG'],
    ['Montañas', 'Cerro_Monserrate_-_Bogotá.JPG', 'Montañas', 'Guadalupe_Bogotá.jpg'],
    [
      'Regiones',
      '71_-_Carthagène_-_Décembre_2008.jpg',
      'Regiones',
      'Centro_historico_de_Cartagena.jpg',
    ],
  ])('tells %s %s and %s %s apart', (category, file, otherCategory, otherFile) => {
    // These pairs lie close to each other, such as two views within Cartagena, and must still
    // count as different, so a shared town is not enough to join them.
    expect(sightOf(shown(category, file))).not.toBe(sightOf(shown(otherCategory, otherFile)));
  });

  it('names in its tables of places and credits only files the bank shows', () => {
    // Both tables are keyed by file name, so an entry left behind after its picture was replaced
    // shows up here.
    const named = [...placeOfFile.keys(), ...creditOfFile.keys()];
    expect(named.filter((file) => !usedFiles.has(file))).toEqual([]);
  });

  it('gives every place of its table at least two files', () => {
    const filesOf = new Map<string, number>();
    for (const place of placeOfFile.values()) filesOf.set(place, (filesOf.get(place) ?? 0) + 1);
    // A place exists to join several files; with a single file it would join nothing, which often
    // points to a misspelt place name.
    expect([...filesOf].filter(([, files]) => files < 2)).toEqual([]);
  });

  it('records a licence by its short name', () => {
    // Entries without a licence are dropped by the empty array, so only recorded names are tested.
    const licences = [...creditOfFile.values()].flatMap(({ licence }) => licence ?? []);
    // Accepts names such as "CC BY 2.0" or "CC BY-SA 3.0 igo", with an optional country or
    // organisation code of two or three letters at the end.
    const shortName = /^(CC BY(-SA)? \d\.\d( [a-z]{2,3})?|CC0|Public domain)$/;
    expect(licences.filter((licence) => !shortName.test(licence))).toEqual([]);
  });

  it('holds a credit entry for every Commons file of the bank', () => {
    // The reverse of the check on stale entries: together they require the credit table to hold
    // exactly the files the bank shows.
    expect([...usedFiles].filter((file) => !creditOfFile.has(file ?? ''))).toEqual([]);
  });

  // Credits taken from public sources until Commons is asked (data/README.md); one gave a
  // licence and no author.
  it.each([
    'Rio_Magdalena,_Colombia_01.jpg',
    'Panoramica_del_rio_orinoco_en_amazonas.JPG',
    'Laguna_de_Iguaque_detalle.JPG',
    'Cuchilla_de_San_Lorenzo,_Sierra_Nevada_de_Santa_Marta,_Magdalena,_Colombia.jpg',
    'Vista_general_de_la_playa_de_El_Rodadero.jpg',
    'Cabo_San_Juan,_Colombia.jpg',
    'Playa_de_Juanchaco.jpg',
    'Callerealsalento.JPG',
    'Valle_del_cocora_-_general_view.jpg',
    'Chiribiquete_view.jpg',
    'Caño_Cristales_01.jpg',
    'Santuario_de_Las_Lajas,_Ipiales,_Colombia,_2015-07-21,_DD_21-23_HDR.jpg',
    'El_Peñol_de_Guatapé_(The_Rock_of_Guatape)_2017-04-10.jpg',
    'Lost_City_Ruins.jpg',
    'Medellín,_Plaza_Botero,_2023-07_CN-01.jpg',
  ])('credits %s with an author and a licence', (file) => {
    // Both fields must be strings, and an entry that also held a further defined field would fail
    // this comparison.
    expect(creditOfFile.get(file)).toEqual({
      author: expect.any(String),
      licence: expect.any(String),
    });
  });

  it('credits BOG_Museo_del_Oro.JPG with its licence', () => {
    // Only the licence is checked for this file, as nothing is required of its author.
    expect(creditOfFile.get('BOG_Museo_del_Oro.JPG')?.licence).toBe('CC BY-SA 3.0');
  });
});
