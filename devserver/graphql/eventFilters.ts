import type { FixtureItem } from './connections.ts';

/** The events root's own arguments; its date filters, ids and order are every root's (connections.ts). */
export interface EventArgs {
  title?: string | null;
  categories_id_list?: readonly string[] | null;
  area_id_list?: readonly string[] | null;
}

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry: unknown) => String((entry as { id?: unknown } | null)?.id)) : [];

const meets = (value: unknown, wanted: readonly string[] | null | undefined): boolean =>
  !wanted || wanted.length === 0 || idsOf(value).some((id) => wanted.map(String).includes(id));

/** The events whose title holds the asked text (any case) and that have one of the asked categories and communes. */
export function filterEvents(items: readonly FixtureItem[], args: EventArgs): FixtureItem[] {
  const title = args.title?.toLocaleLowerCase('fr');
  return items.filter(
    (item) =>
      (!title || String(item.title ?? '').toLocaleLowerCase('fr').includes(title)) &&
      meets(item.categories, args.categories_id_list) &&
      meets(item.areas, args.area_id_list),
  );
}
