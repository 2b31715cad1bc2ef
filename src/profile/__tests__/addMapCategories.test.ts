/*
 * Checks that `addMapCategories` appends the two map categories only to a profile that lists
 * neither, and hands back any other input untouched, malformed ones included.
 */
import { addMapCategories } from '../addMapCategories';

const entry = (category: string, questions = 0) => ({
  category,
  isSelect: false,
  corrects: 0,
  questions,
  isImage: false,
});
/**
 * `categories` is unknown so that a case can leave the list out.
 */
const profile = (categories: unknown) => ({
  amountOptions: 4,
  amountQuestions: 10,
  helps: 3,
  categories,
});

describe('a profile stored before the map categories', () => {
  it('gains both after its own, unselected and uncounted, the rest unchanged', () => {
    // `best` is a field `entry` never sets: it shows that extra fields survive.
    const stored = profile([entry('Capitales', 7), { ...entry('Ríos'), best: 3 }]);
    expect(addMapCategories(stored)).toEqual(
      profile([
        entry('Capitales', 7),
        { ...entry('Ríos'), best: 3 },
        entry('Ubicar Departamentos'),
        entry('Ubicar Capitales'),
      ]),
    );
    // The input must not grow in place.
    expect(stored.categories).toHaveLength(2);
  });

  it.each([
    [
      'holds both',
      profile([entry('Ubicar Capitales', 2), entry('Capitales'), entry('Ubicar Departamentos')]),
    ],
    ['holds one of them', profile([entry('Capitales'), entry('Ubicar Departamentos', 1)])],
    ['is not an object', [entry('Capitales')]],
    ['has no list of categories', { ...profile(undefined), categories: { 0: entry('Capitales') } }],
    ['is null', null],
  ])('is left as it is when it %s', (_, stored) => {
    // `toBe` wants the same reference, so an equal copy would fail.
    expect(addMapCategories(stored)).toBe(stored);
  });
});
