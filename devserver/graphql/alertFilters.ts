import type { FixtureItem } from './connections.ts';
import { sectorHolds, type AreaPoint } from './garbageFilters.ts';

/** The alert roots' own arguments; their date filters are every root's (connections.ts). */
export interface AlertArgs {
  relation_id?: string | null;
  relation_id_list?: readonly string[] | null;
  /** An address: the alerts of the sectors (`areas`) that hold it. */
  relation_area?: AreaPoint | null;
}

function concerns(item: FixtureItem, ids: readonly string[]): boolean {
  const relation = Array.isArray(item.relation) ? (item.relation as { id?: unknown }[]) : [];
  return relation.some((entry) => ids.includes(String(entry.id)));
}

/** The alerts an alert root answers: of the sectors holding an asked address, or about the asked items when some are named. */
export function filterAlerts(items: readonly FixtureItem[], args: AlertArgs): FixtureItem[] {
  const point = args.relation_area;
  if (point) return items.filter((item) => Array.isArray(item.areas) && item.areas.some((sector) => sectorHolds(sector, point)));
  const ids = [...(args.relation_id ? [String(args.relation_id)] : []), ...(args.relation_id_list ?? []).map(String)];
  return ids.length === 0 ? [...items] : items.filter((item) => concerns(item, ids));
}
