import { mergeCount } from '../persist/counters';
import type { CategoryEntry, SettingName, UserState } from './types';

/**
 * `onto` with the changes from `base` to `changed` laid over it: counters are sums, so both
 * sides' counts add up; a choice changed since `base` wins. The categories are those of `onto`.
 * With nothing changed, `onto` itself.
 */
export function mergeProfile(changed: UserState, base: UserState, onto: UserState): UserState {
  const choice = <T>(own: T, before: T, theirs: T) => (own === before ? theirs : own);
  const counted = mergeCount;

  const byName = (list: CategoryEntry[]) => new Map(list.map((entry) => [entry.category, entry]));
  const ownEntries = byName(changed.categories);
  const baseEntries = byName(base.categories);
  let isChanged = false;
  const categories = onto.categories.map((theirs) => {
    const own = ownEntries.get(theirs.category);
    const before = baseEntries.get(theirs.category);
    if (!own || !before) return theirs;
    const merged = {
      ...theirs,
      isSelect: choice(own.isSelect, before.isSelect, theirs.isSelect),
      corrects: counted(own.corrects, before.corrects, theirs.corrects),
      questions: counted(own.questions, before.questions, theirs.questions),
    };
    if (
      merged.isSelect === theirs.isSelect &&
      merged.corrects === theirs.corrects &&
      merged.questions === theirs.questions
    ) {
      return theirs;
    }
    isChanged = true;
    return merged;
  });

  // A setting chosen since `base` is a choice of the player's, also over one they could not use.
  const chosen = (['amountOptions', 'amountQuestions'] as SettingName[]).filter(
    (name) => changed[name] !== base[name],
  );
  const helps = counted(changed.helps, base.helps, onto.helps);
  if (!isChanged && chosen.length === 0 && helps === onto.helps) return onto;
  const result: UserState = { ...onto, helps, categories };
  for (const name of chosen) result[name] = changed[name];
  if (onto.kept && chosen.length > 0) {
    result.kept = {
      ...onto.kept,
      unusable: onto.kept.unusable.filter((name) => !chosen.includes(name)),
    };
  }
  return result;
}
