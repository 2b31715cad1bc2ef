/*
 * Checks which question drawExtraQuestion picks for a finished list of questions. It should come
 * from the categories that were played, prefer a record not yet asked, and carry the requested
 * number of options with the answer among them.
 */
import { resetRandomSource, setRandomSource } from '../../game/random';
import { fixtureBank, withOptions } from '../../test/playingFixtures';
import { drawExtraQuestion } from '../extraQuestion';

const bank = fixtureBank();
const capitals = bank.filter((record) => record.category === 'Capitales');
const departments = bank.filter((record) => record.category === 'Departamentos');

afterEach(() => {
  resetRandomSource();
  // The cases share these records, so options written on them must not reach the next case.
  bank.forEach((record) => (record.options = []));
});

describe("the browser's extra question", () => {
  it.each([
    ['a question of its categories the game did not ask', capitals.slice(0, 8), capitals.slice(8)],
    ['one of the game’s own when it asked them all', capitals, capitals],
    [
      'from every category of the game',
      [capitals[0], departments[0]],
      [...capitals.slice(1), ...departments.slice(1)],
    ],
  ])('is %s', (_, questions, expected) => {
    // The start, the middle and nearly the end of the random range, so a pick outside the
    // candidates at either end would show.
    for (const draw of [0, 0.5, 0.99]) {
      setRandomSource(() => draw);
      const extra = drawExtraQuestion(
        bank,
        questions.map((record) => withOptions(bank, record)),
        4,
      );
      expect(expected).toContain(extra);
      expect(extra?.options).toContain(extra?.answer);
      expect(extra?.options).toHaveLength(4);
    }
  });

  it('is none for a bank without questions of the game’s categories', () => {
    expect(drawExtraQuestion(departments, [capitals[0]], 4)).toBeNull();
  });
});
