import { foldAccents } from '@/core/utils/accentFolding';
import { diceSimilarity } from '@/core/utils/stringSimilarity';

/** A commune as the search reads it. */
export interface SearchableArea {
  id: string;
  name?: string;
}

// a near miss (a typo, a missing letter) still finds the commune; unrelated names do not
const FUZZY_THRESHOLD = 0.45;

/** Lower case, without accents, with hyphens, apostrophes and other marks as blanks. */
export function searchForm(text: string): string {
  return foldAccents(text)
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

interface Ranked<T> {
  area: T;
  tier: number;
  similarity: number;
  position: number;
}

function rank<T extends SearchableArea>(area: T, position: number, query: string): Ranked<T> | null {
  const name = searchForm(area.name ?? '');
  const compactName = name.replace(/ /g, '');
  const compactQuery = query.replace(/ /g, '');
  const similarity = diceSimilarity(compactQuery, compactName);
  let tier: number;
  if (name.startsWith(query) || compactName.startsWith(compactQuery)) tier = 0;
  else if (name.split(' ').some((word) => word.startsWith(query)) || compactName.includes(compactQuery)) tier = 1;
  else if (similarity >= FUZZY_THRESHOLD) tier = 2;
  else return null;
  return { area, tier, similarity, position };
}

/**
 * The communes that the typed text names, best first: names that start with
 * it, then names holding it, then names near it by the Dice similarity; accents,
 * case, hyphens and apostrophes do not count. An empty text lists them all.
 */
export function searchCommunes<T extends SearchableArea>(areas: readonly T[], text: string): T[] {
  const query = searchForm(text);
  if (query === '') return [...areas];
  return areas
    .map((area, position) => rank(area, position, query))
    .filter((ranked): ranked is Ranked<T> => ranked !== null)
    .sort((a, b) => a.tier - b.tier || b.similarity - a.similarity || a.position - b.position)
    .map((ranked) => ranked.area);
}
