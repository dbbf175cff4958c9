import type { QueryLocation } from '../poi/poiQueries';
import type { CircuitCategoryParams, CircuitListParams, CircuitRange } from './circuitRecords';

/** A list argument only when it names something: an empty list means no restriction. */
const nonEmpty = (list: readonly unknown[] | null | undefined): unknown[] | undefined => (list && list.length > 0 ? [...list] : undefined);
const text = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/** The back end's range filter: "min..max". */
function between(range: CircuitRange | null | undefined): { between: string } | undefined {
  return range ? { between: `${range.min}..${range.max}` } : undefined;
}

/** The arguments of the tours root, in the order the back end documents them. */
export function toursArguments(params: CircuitListParams, location: QueryLocation, defaultPageSize: number): Record<string, unknown> {
  return {
    enabled: true,
    after: params.after ?? undefined,
    first: params.first ?? defaultPageSize,
    id_list: nonEmpty(params.idList),
    areas_list: nonEmpty(params.areas),
    tourtopic_id_list: nonEmpty(params.tourTopicIdList),
    tourlocomotion_id_list: nonEmpty(params.tourLocomotionIdList),
    search: text(params.search),
    tourroute_distance: between(params.searchLength),
    duration: between(params.searchDuration),
    difficulty: between(params.searchDifficulty),
    tourroute_departure: { lat: location.lat, lon: location.lon },
  };
}

export function categoryArguments(params: CircuitCategoryParams, defaultPageSize: number): Record<string, unknown> {
  return { enabled: true, after: params.after ?? undefined, first: params.first ?? defaultPageSize, id_list: nonEmpty(params.idList) };
}

/** The records of one relation of a tour, by their ids. */
export function relationArguments(ids: readonly string[]): Record<string, unknown> {
  return { enabled: true, id_list: [...ids] };
}
