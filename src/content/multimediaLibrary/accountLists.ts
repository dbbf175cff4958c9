import { toDate } from '@/core/i18n/formatDate';
import type { LibraryCard } from './libraryRecords';

/** The time of a date member, or null when it is missing or does not parse. */
export function timeOf(value: unknown): number | null {
  return toDate(value)?.getTime() ?? null;
}

/** Ascending by the given date member; undated entries keep their row, after the dated ones, in their order. */
export function sortedByDate<T extends Record<string, unknown>>(entries: readonly T[], member: keyof T & string): T[] {
  const keyed = entries.map((entry, index) => ({ entry, index, time: timeOf(entry[member]) }));
  keyed.sort((a, b) => {
    if (a.time === null || b.time === null) return a.time === b.time ? a.index - b.index : a.time === null ? 1 : -1;
    return a.time - b.time || a.index - b.index;
  });
  return keyed.map(({ entry }) => entry);
}

/** Every card's list read side by side, joined in card order; one failed read fails the whole. */
export async function readEveryCard<T>(cards: readonly LibraryCard[], read: (card: LibraryCard) => Promise<T[]>): Promise<T[]> {
  return (await Promise.all(cards.map(read))).flat();
}
