import { departmentTable } from '../../game/bank/departmentTable';
import { shuffle } from '../../game/generation';
import type { QuestionEntry } from '../../game/types';

const departmentNames = departmentTable.map(({ name }) => name);

/**
 * What a help greys out on the map: half of the wrong departments. The options it disables
 * (`disabledOptions`) are among them and the question's other options are not, so that the
 * same help reads the same on the map and in the question's options form.
 */
export function mapHelps(
  question: QuestionEntry,
  disabledOptions: readonly string[],
  departments: readonly string[] = departmentNames,
): string[] {
  const half = Math.floor((departments.length - 1) / 2);
  const others = departments.filter(
    (name) => name !== question.answer && !question.options.includes(name),
  );
  return [...disabledOptions, ...shuffle(others).slice(0, half - disabledOptions.length)];
}
