/*
 * Turns a list of fixture items into one page of a cursor-based list. The items pass the flag, id
 * and date filters, then the optional sort, and only then the paging. A cursor is therefore a
 * position in the filtered and sorted list, so it fits the next request only if that request
 * repeats the same filters and order.
 */
import { withinDates, type DateFilter } from './dateFilters.ts';

export type FixtureItem = Record<string, unknown>;

export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
  enabled?: boolean | null;
  /** Platform flags of the useful applications. */
  androidenabled?: boolean | null;
  iosenabled?: boolean | null;
  id_list?: readonly (string | number)[] | null;
  order?: Record<string, unknown> | null;
  startdate?: DateFilter | null;
  enddate?: DateFilter | null;
}

export interface Connection {
  totalCount: number;
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
  edges: { cursor: string; node: FixtureItem }[];
}

const encodeCursor = (index: number): string => Buffer.from(`cursor:${index}`).toString('base64');

/**
 * Base64 decoding drops stray characters without an error, so the pattern is what refuses a
 * malformed cursor.
 */
function decodeCursor(cursor: string): number {
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new Error(`Invalid cursor "${cursor}"`);
  return Number(match[1]);
}

/**
 * Two numbers compare by value; other pairs compare as text, a missing value counting as empty.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

function sortBy(items: FixtureItem[], order: Record<string, unknown>): FixtureItem[] {
  const keys = Object.entries(order);
  return [...items].sort((a, b) => {
    for (const [key, direction] of keys) {
      const result = compare(a[key], b[key]);
      if (result !== 0) return String(direction).toUpperCase() === 'DESC' ? -result : result;
    }
    return 0;
  });
}

/** A paged list over fixture items, with the argument vocabulary the app uses. */
export function toConnection(items: readonly FixtureItem[], args: ConnectionArgs): Connection {
  let list = [...items];
  // An item without the member passes whichever value is asked.
  if (args.enabled != null) list = list.filter((item) => item.enabled === undefined || item.enabled === args.enabled);
  for (const flag of ['androidenabled', 'iosenabled'] as const) {
    const wanted = args[flag];
    if (wanted != null) list = list.filter((item) => item[flag] === undefined || item[flag] === wanted);
  }
  // An empty list keeps no item, whereas null leaves the list whole.
  if (args.id_list) {
    const ids = new Set(args.id_list.map(String));
    list = list.filter((item) => ids.has(String(item.id)));
  }
  if (args.startdate || args.enddate) list = withinDates(list, { startdate: args.startdate, enddate: args.enddate });
  if (args.order) list = sortBy(list, args.order);
  // The cursor names the last item already seen: after position 4, the page starts at 5.
  const start = args.after ? decodeCursor(args.after) + 1 : 0;
  const page = args.first != null ? list.slice(start, start + args.first) : list.slice(start);
  const edges = page.map((node, offset) => ({ cursor: encodeCursor(start + offset), node }));
  return {
    totalCount: list.length,
    pageInfo: { hasNextPage: start + page.length < list.length, endCursor: edges.at(-1)?.cursor ?? null },
    edges,
  };
}
