import { searchCommunes } from '@/core/utils/communeSearch';
import { isRecord } from '@/core/utils/isRecord';

/** One row of the selection page: an area, a category, any record with a name or a title. */
export interface FilterItem {
  id?: unknown;
  technicalId?: unknown;
  name?: string;
  title?: string;
}

export const nameOf = (item: FilterItem): string => String(item.name ?? item.title ?? '');

function holds(value: unknown, text: string, depth = 0): boolean {
  if (typeof value === 'string' || typeof value === 'number') return String(value).toLowerCase().includes(text);
  if (depth > 5 || (typeof value !== 'object' || value === null)) return false;
  return Object.values(value).some((member) => holds(member, text, depth + 1));
}

/**
 * The items the typed text finds: names that the commune search matches (accents, hyphens and
 * near misses not counting), best first, then the other items any of whose fields holds the
 * text, ignoring case, in list order. An empty text keeps them all.
 */
export function searchItems<T extends FilterItem>(items: readonly T[], text: string): T[] {
  const typed = text.trim();
  if (typed === '') return [...items];
  const named = searchCommunes(
    items.map((item, index) => ({ id: String(index), name: nameOf(item) })),
    typed,
  ).map((entry) => items[Number(entry.id)]!);
  const lower = typed.toLowerCase();
  const others = items.filter((item) => !named.includes(item) && isRecord(item) && holds(item, lower));
  return [...named, ...others];
}
