/*
 * Checks which options a help disables, calling helpsOptions directly with a controlled random
 * source. A common question loses half of the option setting, taken from its wrong options. A map
 * question loses 16 of the 32 wrong departments, and among those it offers as options the share is
 * the same as on a common question. Replayed draws also pin how many random numbers a call uses.
 */
import { resetRandomSource, setRandomSource } from '../../game/random';
import type { QuestionEntry } from '../../game/types';
import { replayDraws } from '../../test/randomSequence';
import { departmentTable } from '../../game/bank/departmentTable';
import { helpsOptions } from '../helpsOptions';

const record = (options: string[]): QuestionEntry => ({
  question: 'La capital de',
  text: 'Antioquia',
  category: 'Capitales',
  answer: 'Medellín',
  options,
  isAnswer: true,
});

const eight = ['Tunja', 'Cali', 'Medellín', 'Pasto', 'Neiva', 'Ibagué', 'Quibdó', 'Yopal'];

// The random source is shared by the module, so one left in place would steer the next test.
afterEach(() => resetRandomSource());

describe('helpsOptions', () => {
  it.each([2, 4, 6, 8])('for %i options picks half of them among the wrong ones', (amount) => {
    const options = eight.slice(0, amount);
    // Low, middle and high draws may shift the picks, while the count, the absence of the answer
    // and the lack of duplicates must hold for each.
    for (const u of [0, 0.5, 0.99]) {
      setRandomSource(() => u);
      const chosen = helpsOptions(record(options), amount);
      expect(chosen).toHaveLength(amount / 2);
      expect(chosen).not.toContain('Medellín');
      expect(new Set(chosen).size).toBe(amount / 2);
      chosen.forEach((option) => expect(options).toContain(option));
    }
  });

  it('shuffles a copy: one draw per wrong option, and the record keeps its order', () => {
    const question = record(['Tunja', 'Medellín', 'Cali', 'Pasto']);
    const draws = replayDraws([0, 0, 0]);
    // The wrong options are Tunja, Cali and Pasto; zeros bring Cali and Pasto to the front, and
    // half of 4 takes those two.
    expect(helpsOptions(question, 4)).toEqual(['Cali', 'Pasto']);
    expect(draws.remaining()).toBe(0);
    expect(question.options).toEqual(['Tunja', 'Medellín', 'Cali', 'Pasto']);
  });

  it('with fewer wrong options than half the setting, picks them all', () => {
    setRandomSource(() => 0.3);
    // Half of 8 would be 4, but two wrong options exist. Sorting removes the random order from the
    // comparison.
    expect(helpsOptions(record(['Medellín', 'Tunja', 'Cali']), 8).sort()).toEqual([
      'Cali',
      'Tunja',
    ]);
  });
});

describe('helpsOptions on a map question', () => {
  const departments = departmentTable.map(({ name }) => name);
  const mapQuestion = (category: string, options: string[]): QuestionEntry => ({
    question: '',
    text: category === 'Ubicar Capitales' ? 'Manizales' : 'Caldas',
    category,
    answer: 'Caldas',
    options,
    isAnswer: true,
  });

  it.each(
    ['Ubicar Departamentos', 'Ubicar Capitales'].flatMap((category) =>
      [2, 4, 6, 8].map((amount) => [category, amount]),
    ),
  )('%s with %i options greys half of the 32 wrong departments', (category, amount) => {
    const options = ['Caldas', 'Meta', 'Cesar', 'Huila', 'Sucre', 'Cauca', 'Chocó', 'Vaupés'].slice(
      0,
      Number(amount),
    );
    for (const u of [0, 0.5, 0.99]) {
      setRandomSource(() => u);
      const greyed = helpsOptions(mapQuestion(String(category), options), Number(amount));
      // For 4 options, 2 of the 3 wrong ones offered plus 14 other departments make 16.
      expect(new Set(greyed).size).toBe(16);
      expect(greyed).not.toContain('Caldas');
      greyed.forEach((name) => expect(departments).toContain(name));
      // In the options form the same help disables half of the options, as on any question.
      expect(options.filter((option) => greyed.includes(option))).toHaveLength(Number(amount) / 2);
    }
  });

  it('draws every greyed department from the one random source', () => {
    const question = mapQuestion('Ubicar Departamentos', ['Meta', 'Caldas']);
    // One draw for the one wrong option, then one per department neither asked nor offered.
    const draws = replayDraws(Array(1 + 31).fill(0));
    const greyed = helpsOptions(question, 2);
    expect(draws.remaining()).toBe(0);
    // Half of 2 is 1, so Meta, the sole wrong option, is picked and comes before the departments
    // that were not offered.
    expect(greyed[0]).toBe('Meta');
  });
});
