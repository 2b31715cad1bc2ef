import type { CategoryEntry, SettingName, UserState } from './types';

/**
 * Another tab's stored profile with this tab's own changes since `base` (the profile both
 * last agreed on) laid over it. Counters are sums, so both tabs' counts add up; a choice this
 * tab made since then wins, any other is theirs. With nothing changed here, `stored` itself.
 */
export function takeStored(mine: UserState, base: UserState, stored: UserState): UserState {
  const choice = <T>(own: T, before: T, theirs: T) => (own === before ? theirs : own);
  const counted = (own: number, before: number, theirs: number) =>
    Math.max(0, theirs + own - before);

  const byName = (list: CategoryEntry[]) => new Map(list.map((entry) => [entry.category, entry]));
  const ownEntries = byName(mine.categories);
  const baseEntries = byName(base.categories);
  let isChanged = false;
  const categories = stored.categories.map((theirs) => {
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

  // A setting chosen here is a choice of the player's, also over a value they could not use.
  const chosen = (['amountOptions', 'amountQuestions'] as SettingName[]).filter(
    (name) => mine[name] !== base[name],
  );
  const helps = counted(mine.helps, base.helps, stored.helps);
  if (!isChanged && chosen.length === 0 && helps === stored.helps) return stored;
  const result: UserState = { ...stored, helps, categories };
  for (const name of chosen) result[name] = mine[name];
  if (stored.kept && chosen.length > 0) {
    result.kept = {
      ...stored.kept,
      unusable: stored.kept.unusable.filter((name) => !chosen.includes(name)),
    };
  }
  return result;
}
