/*
 * Checks when a game becomes a category's best, by giving the same score to `bestChange`, `beats`
 * and `withScores` and expecting the three to agree. The table takes one category at a time; the
 * last test passes several in one game and checks that the earlier bests stay untouched.
 */
import {
  bestChange,
  beats,
  withScores,
  type Best,
  type BestChange,
  type Bests,
  type Score,
} from '../bests';

const score = (corrects: number, questions: number): Score => ({ corrects, questions });
/**
 * The default date differs from the day the tests play on, so the date in a result shows which
 * game was kept.
 */
const best = (corrects: number, questions: number, date = '2026-12-01'): Best => ({
  corrects,
  questions,
  date,
});

describe("a category's best game", () => {
  // Shares are compared, not right answers: 8 of 10 only equals 4 of 5, so the best stays. The
  // closest row sets 20/29, about 0.690, against 2/3, about 0.667.
  it.each`
    case                                       | before        | game             | change
    ${'a first game of 5 sets the first best'} | ${undefined}  | ${score(5, 5)}   | ${'first'}
    ${'a first game all wrong is none'}        | ${undefined}  | ${score(0, 5)}   | ${null}
    ${'one right answer of 5 is a first best'} | ${undefined}  | ${score(1, 5)}   | ${'first'}
    ${'fewer than 5 questions count none'}     | ${undefined}  | ${score(4, 4)}   | ${null}
    ${'a higher share beats it'}               | ${best(3, 5)} | ${score(4, 5)}   | ${'beaten'}
    ${'an equal share does not'}               | ${best(4, 5)} | ${score(8, 10)}  | ${null}
    ${'a lower share does not'}                | ${best(4, 5)} | ${score(7, 10)}  | ${null}
    ${'a share only just higher beats it'}     | ${best(2, 3)} | ${score(20, 29)} | ${'beaten'}
    ${'a perfect game under 5 beats nothing'}  | ${best(0, 5)} | ${score(4, 4)}   | ${null}
    ${'no game beats a perfect one'}           | ${best(5, 5)} | ${score(30, 30)} | ${null}
  `('$case', ({ before, game, change }: { before?: Best; game: Score; change: BestChange }) => {
    // Without a best before, the map starts empty, so a game that sets none must leave the
    // category absent.
    const bests: Bests = new Map(before ? [['Capitales', before]] : []);
    const scores = new Map([['Capitales', game]]);
    expect(bestChange(game, before)).toBe(change);
    const isNew = change !== null;
    expect(beats(game, before)).toBe(isNew);
    const after = withScores(bests, scores, '2026-12-26').get('Capitales');
    // A tie keeps the first game's day.
    expect(after).toEqual(isNew ? { ...game, date: '2026-12-26' } : before);
  });

  it('takes each category of a mixed game on its own', () => {
    const bests: Bests = new Map([
      ['Capitales', best(5, 5)],
      ['Habitantes', best(1, 5)],
    ]);
    // Each category meets a different rule: 5 of 6 falls short of 5 of 5, 3 of 5 beats 1 of 5, 2
    // of 4 has too few questions, and 5 of 5 is a first best.
    const scores = new Map([
      ['Capitales', score(5, 6)],
      ['Habitantes', score(3, 5)],
      ['Superficie', score(2, 4)],
      ['Municipios Nivel 1', score(5, 5)],
    ]);
    expect(withScores(bests, scores, '2026-12-26')).toEqual(
      new Map([
        ['Capitales', best(5, 5)],
        ['Habitantes', best(3, 5, '2026-12-26')],
        ['Municipios Nivel 1', best(5, 5, '2026-12-26')],
      ]),
    );
    // The bests held before are left as they were.
    expect(bests.get('Habitantes')).toEqual(best(1, 5));
  });
});
