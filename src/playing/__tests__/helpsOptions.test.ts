import { resetRandomSource, setRandomSource } from '../../game/random';
import type { QuestionEntry } from '../../game/types';
import { replayDraws } from '../../test/randomSequence';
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

afterEach(() => resetRandomSource());

describe('helpsOptions', () => {
  it.each([2, 4, 6, 8])('for %i options picks half of them among the wrong ones', (amount) => {
    const options = eight.slice(0, amount);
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
    expect(helpsOptions(question, 4)).toEqual(['Cali', 'Pasto']);
    expect(draws.remaining()).toBe(0);
    expect(question.options).toEqual(['Tunja', 'Medellín', 'Cali', 'Pasto']);
  });

  it('with fewer wrong options than half the setting, picks them all', () => {
    setRandomSource(() => 0.3);
    expect(helpsOptions(record(['Medellín', 'Tunja', 'Cali']), 8).sort()).toEqual([
      'Cali',
      'Tunja',
    ]);
  });
});
