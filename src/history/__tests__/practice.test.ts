/*
 * Checks that practice asks about one place only once, through its question in the lowest box. The
 * random draws are replayed from a fixed list to make the order repeatable, and the usual source
 * is put back after each test.
 */
import type { QuestionEntry } from '../../game/types';
import { replayDraws, resetRandomSource } from '../../test/randomSequence';
import { practiceQuestions } from '../practice';
import { questionKey, subjectOf } from '../questionKey';
import type { HistoryRecord } from '../types';

afterEach(resetRandomSource);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Records are dated 0, and the longest wait is 16 days, so by day 100 every box is due.
 */
const now = 100 * DAY_MS;

const photo = (answer: string, image: string, place?: string): QuestionEntry => ({
  question: '¿?',
  image: `https://host/${image}`,
  category: 'Regiones',
  answer,
  options: [],
  isAnswer: true,
  ...(place === undefined ? {} : { place }),
});

const bank = [
  photo('Andina', 'cocora-1.jpg', 'Valle de Cocora'),
  photo('Andina', 'salento.jpg'),
  photo('Andina', 'cocora-2.jpg', 'Valle de Cocora'),
  photo('Caribe', 'cartagena.jpg'),
];

// Every question missed once, all due; the box orders them.
function historyOf(boxes: number[]) {
  return new Map(
    bank.map((question, i): [string, HistoryRecord] => [
      questionKey(question),
      {
        category: question.category,
        subject: subjectOf(question),
        asked: 1,
        missed: 1,
        lastAnswered: 0,
        box: boxes[i],
      },
    ]),
  );
}

describe('practiceQuestions', () => {
  // In the second case cocora-2 is in box 1 and cocora-1 in box 3, so cocora-2 stands for their
  // shared place and comes first.
  it.each([
    [
      [1, 2, 3, 4],
      ['cocora-1.jpg', 'salento.jpg', 'cartagena.jpg'],
    ],
    [
      [3, 2, 1, 4],
      ['cocora-2.jpg', 'salento.jpg', 'cartagena.jpg'],
    ],
  ])('with boxes %j asks one place once, by its most urgent question: %j', (boxes, expected) => {
    replayDraws([0, 0, 0, 0]);
    const chosen = practiceQuestions(bank, historyOf(boxes), 'Regiones', 10, now);
    expect(chosen.map((question) => String(question.image).split('/').pop())).toEqual(expected);
  });
});
