import { generateGame } from '../game/generation';
import { random } from '../game/random';
import type { QuestionEntry } from '../game/types';

/**
 * One more question from the categories of a game, for the browser's reward: one the game did not
 * ask where there is one, its options drawn as a game draws them; null for a bank without any.
 */
export function drawExtraQuestion(
  bank: readonly QuestionEntry[],
  questions: readonly QuestionEntry[],
  amountOptions: number,
): QuestionEntry | null {
  const categories = new Set(questions.map((question) => question.category));
  const pool = bank.filter((record) => record.isAnswer && categories.has(record.category));
  const asked = new Set(questions);
  const fresh = pool.filter((record) => !asked.has(record));
  const from = fresh.length > 0 ? fresh : pool;
  if (from.length === 0) return null;
  const [drawn] = generateGame([from[Math.floor(random() * from.length)]], bank, 1, amountOptions);
  return drawn;
}
