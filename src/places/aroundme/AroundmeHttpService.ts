import { EVENTS_FRAGMENT, POIS_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { dateFilterValue } from '@/core/graphql/queryText';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { PoiItem } from '../poi/poiRecords';

/** The searched area: distances are measured from `lat`/`lon`, the results lie within `radius` metres of `refLat`/`refLon`. */
export interface AroundmeLocation {
  lat: number;
  lon: number;
  radius: number;
  refLat: number;
  refLon: number;
}

export interface AroundmeQuery {
  categoriesPoi: readonly string[];
  categoriesEvent: readonly string[];
  location: AroundmeLocation;
  /** The visible map bounds: results outside are dropped. */
  bounds?: unknown;
}

/** An event as the events subsystem shapes it; this area reads only its id and distance. */
export type AroundmeEvent = ReturnType<ComponentTypes['EventHttpService']['transformEvent']>;

export interface AroundmeAnswer {
  content: { pois: { results: PoiItem[] }; events: { results: AroundmeEvent[] } };
}

type Places = Pick<ComponentTypes['PoiHttpService'], 'transformPoi' | 'getAlertsForPois'>;
type Events = Pick<ComponentTypes['EventHttpService'], 'transformEvent' | 'getAlertsForEvents'>;
type Raw = Record<string, unknown>;

export interface AroundmeNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  pois: () => Places;
  /** Of the content subsystem: without it, around me finds no event. */
  events: () => Events | undefined;
  geolocation: Pick<ComponentTypes['GeolocationHelper'], 'filterUnboundedItems'>;
  now?: () => Date;
}

/** What a search with nothing to look for answers. */
const NOTHING_ASKED = { status: 204, data: null } as const;

const roundTo3 = (value: number): number => Math.round(value * 1000) / 1000;
const resultsOf = (page: unknown): Raw[] => (isRecord(page) && Array.isArray(page.results) ? page.results.filter(isRecord) : []);

/** The events under way at some time of the given day: begun by its end, not ended before its start. */
export function todayArguments(ids: readonly string[], now: Date): Raw {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  return { enabled: true, categories_id_list: [...ids], startdate: { before: dateFilterValue(end) }, enddate: { after: dateFilterValue(start) } };
}

/** The later list first, then the earlier one's items that it does not hold (first occurrence kept). */
function mergeById<T extends { id: string }>(first: readonly T[], then: readonly T[]): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const item of [...first, ...then]) {
    if (seen.has(String(item.id))) continue;
    seen.add(String(item.id));
    merged.push(item);
  }
  return merged;
}

/**
 * Places and today's events of some categories around a point, in one answer. The two
 * halves run in parallel; a half without categories is not asked and one that fails
 * counts as empty, unless every half asked failed.
 */
export class AroundmeHttpService {
  private readonly logger = getInstance('AroundmeHttpService');

  constructor(private readonly neighbours: AroundmeNeighbours) {
    this.logger.trace('initialization');
  }

  async getItems(query: AroundmeQuery, options: RequestOptions = {}): Promise<AroundmeAnswer> {
    if (query.categoriesPoi.length === 0 && query.categoriesEvent.length === 0) throw NOTHING_ASKED;
    // about 100 m: nearby centres give the same request text
    const location: AroundmeLocation = { ...query.location, refLat: roundTo3(query.location.refLat), refLon: roundTo3(query.location.refLon) };
    const withPlaces = query.categoriesPoi.length > 0;
    // a request registered under an id cancels the one in flight under it: the parallel half goes without
    // (the map drops an answer that a newer search replaced)
    const eventsOptions: RequestOptions = withPlaces ? { ...options, cancellableId: undefined } : { ...options };
    const halves: [Promise<PoiItem[]> | null, Promise<AroundmeEvent[]> | null] = [
      withPlaces ? this.places(query.categoriesPoi, location, query.bounds, { ...options }) : null,
      query.categoriesEvent.length > 0 ? this.todayEvents(query.categoriesEvent, location, query.bounds, eventsOptions) : null,
    ];
    const settled = await Promise.allSettled(halves.map((half) => half ?? Promise.resolve([])));
    const failures = settled.filter((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    const asked = halves.filter((half) => half !== null).length;
    // nothing found is not the same as nothing read
    if (failures.length === asked) throw failures[0]!.reason;
    for (const failure of failures) this.logger.warn('One half of the search failed: it counts as empty', failure.reason);
    const [places, events] = settled.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : [])) as [PoiItem[], AroundmeEvent[]];
    await this.neighbours.pois().getAlertsForPois(places, options);
    const withAlerts = (await this.neighbours.events()?.getAlertsForEvents(events)) ?? events;
    return { content: { pois: { results: places }, events: { results: withAlerts } } };
  }

  private async places(ids: readonly string[], location: AroundmeLocation, bounds: unknown, options: RequestOptions): Promise<PoiItem[]> {
    const args = { enabled: true, location, categories_id_list: [...ids] };
    const { content } = await this.neighbours.graphql.fetch<unknown>([{ query: 'pois', params: args, fragment: POIS_FRAGMENT }], options);
    const page = { results: resultsOf(content) as unknown as PoiItem[] };
    const kept = bounds ? this.neighbours.geolocation.filterUnboundedItems(page, bounds) : page;
    const pois = this.neighbours.pois();
    for (const poi of kept.results) pois.transformPoi(poi);
    return kept.results;
  }

  private async todayEvents(ids: readonly string[], location: AroundmeLocation, bounds: unknown, options: RequestOptions): Promise<AroundmeEvent[]> {
    const events = this.neighbours.events();
    if (!events) return [];
    const args = todayArguments(ids, this.neighbours.now?.() ?? new Date());
    const read = async (query: string, area: Raw): Promise<AroundmeEvent[]> => {
      const { content } = await this.neighbours.graphql.fetch<unknown>([{ query, params: { ...args, ...area }, fragment: EVENTS_FRAGMENT }], { ...options });
      const page = { results: resultsOf(content).map((raw) => events.transformEvent(raw)) };
      return (bounds ? this.neighbours.geolocation.filterUnboundedItems(page, bounds) : page).results;
    };
    const own = await read('events', { location });
    // the events whose place of interest lies in the area: their copy wins
    const atPlaces = await read('poievents:events', { poi_location: location });
    return mergeById(atPlaces, own);
  }
}
