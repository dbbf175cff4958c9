import type { FixtureItem } from './connections.ts';

/** The charging roots' own arguments; paging, `enabled` and `id_list` are every root's (connections.ts). */
export interface ChargingArgs {
  poi_id?: string | null;
  poi_id_list?: readonly string[] | null;
  chargingpoint_id_list?: readonly string[] | null;
  chargingconnectortype_id_list?: readonly string[] | null;
}

const firstId = (relation: unknown): string | undefined => {
  const first = Array.isArray(relation) ? (relation[0] as { id?: unknown } | undefined) : undefined;
  return first?.id === undefined ? undefined : String(first.id);
};

// an absent or empty list restricts nothing
const within = (list: readonly string[] | null | undefined, id: string | undefined): boolean => !list || list.length === 0 || (id !== undefined && list.map(String).includes(id));

/** The points of the given places (their first place). */
export function filterChargingPoints(items: FixtureItem[], args: ChargingArgs): FixtureItem[] {
  return items.filter((point) => within(args.poi_id_list, firstId(point.poi)) && (args.poi_id == null || firstId(point.poi) === String(args.poi_id)));
}

/** The connectors of the given points (their first point) and of the given types. */
export function filterChargingConnectors(items: FixtureItem[], args: ChargingArgs): FixtureItem[] {
  return items.filter((connector) => within(args.chargingpoint_id_list, firstId(connector.chargingpoint)) && within(args.chargingconnectortype_id_list, firstId(connector.chargingconnectortype)));
}
