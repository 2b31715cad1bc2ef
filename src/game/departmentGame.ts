import { municipioLevel } from './bank/departmentOf';
import { shuffle } from './generation';
import type { QuestionEntry } from './types';

// The municipios of all levels take one turn between them, as one kind of question.
const kindOf = ({ category }: QuestionEntry) =>
  municipioLevel(category) === undefined ? category : 'municipios';

/**
 * A game of one department's questions: as many as `amount` allows of its pool, each kind of
 * question (a category; the municipios of every level as one) taking its turn before any takes a
 * second, so a short game still asks of as many kinds as it can. The kinds' order, each kind's
 * questions and the game's order are random.
 */
export function departmentGame(pool: readonly QuestionEntry[], amount: number): QuestionEntry[] {
  const byKind = new Map<string, QuestionEntry[]>();
  for (const record of pool) {
    const group = byKind.get(kindOf(record));
    if (group) group.push(record);
    else byKind.set(kindOf(record), [record]);
  }
  const queues = shuffle([...byKind.values()].map((group) => shuffle([...group])));
  const chosen: QuestionEntry[] = [];
  for (
    let turn = 0;
    chosen.length < amount && queues.some((queue) => turn < queue.length);
    turn++
  ) {
    for (const queue of queues) {
      if (turn < queue.length && chosen.length < amount) chosen.push(queue[turn]);
    }
  }
  return shuffle(chosen);
}
