import { dateFilterValue } from '@/core/graphql/queryText';

/** A point as the places root takes it; map pages add a radius and a reference point. */
export interface QueryLocation {
  lat?: number;
  lon?: number;
  radius?: number;
  refLat?: number;
  refLon?: number;
}

/** Query parameters of the list and map reads. */
export interface PoiListParams {
  after?: string | null;
  first?: number | null;
  search?: string | null;
  location?: QueryLocation | null;
  position?: { latitude?: number; longitude?: number } | null;
  categories?: readonly unknown[] | null;
  areas?: readonly unknown[] | null;
  categoriesTechnicalId?: string | null;
  tags?: unknown;
  /** The map's tag (`getPoisOnMap`). */
  tag?: unknown;
  id_list?: readonly unknown[] | null;
  /** The visible rectangle of a map: results outside it are dropped. */
  bounds?: unknown;
  [member: string]: unknown;
}

/** A list argument only when it names something: an empty list means no restriction. */
const nonEmpty = (list: readonly unknown[] | null | undefined): unknown[] | undefined => (list && list.length > 0 ? [...list] : undefined);

/** The given location, else the position as one. */
export function queryLocation(params: Pick<PoiListParams, 'location' | 'position'>): QueryLocation | undefined {
  if (params.location) return params.location;
  const position = params.position;
  return position ? { lat: position.latitude, lon: position.longitude } : undefined;
}

export function listArguments(params: PoiListParams): Record<string, unknown> {
  return {
    enabled: true,
    after: params.after,
    search: params.search,
    first: params.first,
    location: queryLocation(params),
    categories_id_list: nonEmpty(params.categories),
    area_id_list: nonEmpty(params.areas),
    categories_technicalid: params.categoriesTechnicalId ?? undefined,
    tags: params.tags ?? undefined,
  };
}

export function mapArguments(params: PoiListParams, pageSize: number): Record<string, unknown> {
  return {
    enabled: true,
    after: params.after,
    search: params.search,
    first: pageSize,
    location: queryLocation(params),
    tags: params.tag ?? undefined,
    categories_id_list: nonEmpty(params.categories),
    area_id_list: nonEmpty(params.areas),
    id_list: nonEmpty(params.id_list),
  };
}

/** Places by id: no `enabled` filter, so switched-off places come back too; a page as large as the list. */
export function idsArguments(ids: readonly string[], location: QueryLocation | undefined): Record<string, unknown> {
  return { id_list: [...ids], location, first: ids.length };
}

/** The events of a place that have not ended by today 00:00, earliest first. */
export function placeEventsArguments(id: string, now: Date): Record<string, unknown> {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { order: { startdate: 'ASC' }, enabled: true, enddate: { strictly_after: dateFilterValue(today) }, poi_id: id };
}
