import { isObject } from '../persist/readStored';

// The categories this step brings, as it wrote them: later versions may rename theirs.
const mapCategories = ['Ubicar Departamentos', 'Ubicar Capitales'];

/**
 * A profile stored before the map categories existed gains them after its own, unselected
 * and uncounted. One that holds either of them already is left as it is.
 */
export function addMapCategories(stored: unknown): unknown {
  if (!isObject(stored) || !Array.isArray(stored.categories)) return stored;
  const names = new Set(
    stored.categories.map((entry) => (isObject(entry) ? entry.category : null)),
  );
  if (mapCategories.some((name) => names.has(name))) return stored;
  const added = mapCategories.map((category) => ({
    category,
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage: false,
  }));
  return { ...stored, categories: [...stored.categories, ...added] };
}
