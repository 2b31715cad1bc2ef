/*
 * Checks how many of a category's questions are mastered out of those it can ask, given a bank and
 * a history of boxes. A table row picks bank questions by index, and `historyOf` files them under
 * `questionKey`, so the counts depend on both sides using the same key.
 */
import type { QuestionEntry } from '../../game/types';
import { questionKey } from '../../history/questionKey';
import type { HistoryRecord } from '../../history/types';
import { masteryByCategory } from '../mastered';

const question = (category: string, text: string, isAnswer = true): QuestionEntry => ({
  question: 'La capital del departamento de',
  text,
  category,
  answer: `${text} (respuesta)`,
  options: [],
  isAnswer,
});

/**
 * Capitales has five entries but a total of 3: the repeated Antioquia counts once and Soacha, with
 * `isAnswer` false, not at all. The last entry shares its text with the first to show that
 * categories stay apart.
 */
const bank = [
  question('Capitales', 'Antioquia'),
  question('Capitales', 'Boyacá'),
  question('Capitales', 'Caldas'),
  question('Capitales', 'Soacha', false),
  question('Capitales', 'Antioquia'),
  question('Habitantes', 'Antioquia'),
];

/**
 * The asked, missed and answered values are the same in each record, so the box alone decides what
 * is mastered.
 */
function historyOf(boxes: [QuestionEntry, number][]) {
  return new Map(
    boxes.map(([q, box]): [string, HistoryRecord] => [
      questionKey(q),
      { category: q.category, subject: q.text!, asked: 3, missed: 0, lastAnswered: 0, box },
    ]),
  );
}

describe('mastered questions', () => {
  // Pairs under `boxes` are a bank index and a box; the expected ones are mastered and total.
  it.each`
    case                                       | boxes                       | capitales | habitantes
    ${'none answered yet'}                     | ${[]}                       | ${[0, 3]} | ${[0, 1]}
    ${'boxes 1 to 3 are still being learnt'}   | ${[[0, 1], [1, 2], [2, 3]]} | ${[0, 3]} | ${[0, 1]}
    ${'boxes 4 and 5 are mastered'}            | ${[[0, 4], [1, 5], [2, 3]]} | ${[2, 3]} | ${[0, 1]}
    ${'a subject is its own in each category'} | ${[[5, 5]]}                 | ${[0, 3]} | ${[1, 1]}
    ${'an answer never asked is not counted'}  | ${[[3, 5], [0, 4]]}         | ${[1, 3]} | ${[0, 1]}
  `('$case', ({ boxes, capitales, habitantes }) => {
    const history = historyOf(
      (boxes as [number, number][]).map(([index, box]) => [bank[index], box]),
    );
    const mastery = masteryByCategory(bank, history);
    expect(mastery.get('Capitales')).toEqual({ mastered: capitales[0], total: capitales[1] });
    expect(mastery.get('Habitantes')).toEqual({ mastered: habitantes[0], total: habitantes[1] });
  });
});
