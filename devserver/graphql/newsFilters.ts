import type { FixtureItem } from './connections.ts';
import { withinDates, type DateFilter } from './dateFilters.ts';

/** The news roots' own arguments; ids, paging and order are every root's (connections.ts). */
export interface NewsArgs {
  id?: string | null;
  category_list?: readonly string[] | null;
  areas_list?: readonly string[] | null;
  flow_id_list?: readonly string[] | null;
  publicationdate?: DateFilter | null;
  endpublicationdate?: DateFilter | null;
}

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry: unknown) => String((entry as { id?: unknown } | null)?.id)) : [];

// an empty list asks no restriction
const meets = (value: unknown, wanted: readonly string[] | null | undefined): boolean =>
  !wanted || wanted.length === 0 || idsOf(value).some((id) => wanted.map(String).includes(id));

/** The flows offering one of the asked categories in one of the asked communes. */
export function filterNewsFlows(items: readonly FixtureItem[], args: NewsArgs): FixtureItem[] {
  return items.filter((item) => meets(item.category, args.category_list) && meets(item.areas, args.areas_list));
}

/** The items of the asked flows (none for an empty list), by id and publication dates. */
export function filterNewsItems(items: readonly FixtureItem[], args: NewsArgs): FixtureItem[] {
  const flows = args.flow_id_list?.map(String);
  const kept = items.filter(
    (item) => (args.id == null || String(item.id) === String(args.id)) && (!flows || idsOf(item.flow).some((id) => flows.includes(id))),
  );
  return withinDates(kept, { publicationdate: args.publicationdate, endpublicationdate: args.endpublicationdate });
}
