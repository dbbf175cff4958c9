import type { FixtureItem } from './connections.ts';

/** The canteens root's own argument: the school whose canteens are asked. */
export interface CanteenArgs {
  schools_id?: string | null;
}

/** The canteens serving the asked school, named in their `schools`; none without a school. */
export function filterCanteens(items: readonly FixtureItem[], args: CanteenArgs): FixtureItem[] {
  const school = args.schools_id;
  if (school === undefined || school === null) return [];
  return items.filter((item) => Array.isArray(item.schools) && item.schools.some((entry: { id?: unknown } | null) => String(entry?.id) === String(school)));
}
