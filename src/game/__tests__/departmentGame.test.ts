/*
 * Covers what a department offers: a card of facts and a game of questions, both worked out from
 * the question bank. The card is compared with the bank records that state the same facts, so the
 * two cannot drift apart. The game tests fix the random source at one constant, then look at the
 * size, repeats and kinds of question, not at which records came out.
 */
import { departmentOf, departmentQuestions } from '../bank/departmentOf';
import { departmentCard } from '../departmentCard';
import { departmentGame } from '../departmentGame';
import { questionBank } from '../questionBank';
import { resetRandomSource, setRandomSource } from '../random';
import type { QuestionEntry } from '../types';

// Several tests replace the random source shared by the module, so it is put back after each one.
afterEach(resetRandomSource);

/**
 * Built while the file loads, since the table of game sizes further down reads its length before
 * any test runs.
 */
const antioquia = departmentQuestions(questionBank, 'Antioquia');
/**
 * Drops the level suffix, so "Municipios Nivel 1" to "Municipios Nivel 7" count as the single kind
 * "Municipios".
 */
const kinds = (records: readonly QuestionEntry[]) =>
  new Set(records.map(({ category }) => category.replace(/ Nivel \d$/, '')));

describe("a department's card", () => {
  it("tells Antioquia's capital, region, 2024 population and area as the bank writes them", () => {
    const card = departmentCard(questionBank, 'Antioquia');
    expect(card).toMatchObject({
      name: 'Antioquia',
      capital: 'Medellín',
      region: 'Andina',
      population: '6.903.721',
      area: '63.612 km²',
    });
    // The flag is the image of the record whose answer is the department.
    expect(card?.flag).toBe(
      questionBank.find((r) => r.category === 'Banderas' && r.answer === 'Antioquia')?.image,
    );
    // The bank's figures say the same where it asks them.
    const asked = (category: string) =>
      questionBank.find((r) => r.category === category && r.text === 'Antioquia')?.answer;
    expect([asked('Capitales'), asked('Habitantes')]).toEqual([card?.capital, card?.population]);
  });

  it('lists the municipios of each level that lie in it, and only those', () => {
    const card = departmentCard(questionBank, 'Antioquia')!;
    expect(card.municipios.map(({ level }) => level)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(card.municipios[0].names).toContain('Bello');
    // Here the department is the answer and the municipio is the text, so the texts of these
    // records are the full set that the card may list from.
    const inAntioquia = new Set(
      questionBank
        .filter((r) => r.category.startsWith('Municipios') && r.answer === 'Antioquia')
        .map((r) => r.text),
    );
    const listed = card.municipios.flatMap(({ names }) => names);
    expect(listed.every((name) => inAntioquia.has(name))).toBe(true);
    // A department name offered as a wrong answer is no municipio of it.
    expect(listed).not.toContain('Antioquia');
  });

  it.each`
    department                    | capital         | region
    ${'Bogotá D.C.'}              | ${'Bogotá'}     | ${'Andina'}
    ${'San Andrés y Providencia'} | ${'San Andrés'} | ${'Insular'}
    ${'Chocó'}                    | ${'Quibdó'}     | ${'Pacífica'}
  `('$department: capital $capital, region $region', ({ department, capital, region }) => {
    expect(departmentCard(questionBank, department)).toMatchObject({ capital, region });
  });

  it('knows no other name', () => {
    expect(departmentCard(questionBank, 'Antiokia')).toBeUndefined();
  });
});

describe("a department's questions", () => {
  it('come from every category that asks of it, drawable ones only, each about it', () => {
    expect(kinds(antioquia)).toEqual(
      new Set([
        'Capitales',
        'Banderas',
        'Habitantes',
        'Superficie',
        'Municipios',
        'Ubicar Departamentos',
        'Ubicar Capitales',
      ]),
    );
    // Records with isAnswer false serve only as wrong options and must not be asked.
    expect(antioquia.every((r) => r.isAnswer && departmentOf(r) === 'Antioquia')).toBe(true);
    // This category asks about the capital, so the record's text names the city, yet it still has
    // to be traced back to its department.
    expect(antioquia.find((r) => r.category === 'Ubicar Capitales')?.text).toBe('Medellín');
  });

  it('leave out what the bank handed in does not hold (offline: no flag)', () => {
    // Leaving out the records with an image stands in for the bank an offline game gets.
    const textOnly = questionBank.filter((r) => r.image === undefined);
    expect(kinds(departmentQuestions(textOnly, 'Antioquia')).has('Banderas')).toBe(false);
  });

  it.each([0, 0.5, 0.999])(
    'a game of 10 asks of every kind at least once, none twice (draws all %p)',
    (draw) => {
      // A constant source at the bottom, middle and top of the range pushes every pick to the
      // first, a middle or the last candidate.
      setRandomSource(() => draw);
      const game = departmentGame(antioquia, 10);
      expect(game).toHaveLength(10);
      expect(new Set(game).size).toBe(10);
      // Antioquia has seven kinds, so a game of 10 has room for one of each and three more.
      expect(kinds(game)).toEqual(kinds(antioquia));
    },
  );

  it.each`
    amount | pool                    | length
    ${30}  | ${'the whole pool'}     | ${Math.min(30, antioquia.length)}
    ${3}   | ${'three of the kinds'} | ${3}
  `('a game of $amount takes $pool', ({ amount, length }) => {
    setRandomSource(() => 0.3);
    const game = departmentGame(antioquia, amount);
    expect(game).toHaveLength(length);
    expect(new Set(game).size).toBe(length);
    // A game smaller than the number of kinds must not repeat one: 3 questions give min(3, 7) = 3
    // kinds. A game of 30 covers all seven.
    expect(kinds(game).size).toBe(Math.min(length, kinds(antioquia).size));
  });

  it('a department with fewer questions than asked plays all it has', () => {
    const bogota = departmentQuestions(questionBank, 'Bogotá D.C.');
    expect(departmentGame(bogota, 30)).toHaveLength(bogota.length);
  });
});
