/*
 * Gathers the favourite events and places for the tile, its alerts and the favourites searches.
 * Details and alerts both start from `refreshed`, which asks the two subsystems for their lists at
 * the same time. The searches skip that refresh: they read the ids stored on the device and pass
 * them to the ordinary place or event query as a restriction.
 */
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { QueryParams, ServiceAlert } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { PoiListParams } from '../poi/poiQueries';
import type { PoiItem, PoiPage } from '../poi/poiRecords';

type Events = Pick<ComponentTypes['EventHttpService'], 'getFavorites' | 'getEvents'>;
type EventFavorites = Pick<ComponentTypes['FavoritesEventHelper'], 'getLocalstorage'>;
type FavoriteEvent = Awaited<ReturnType<Events['getFavorites']>>[number];

export interface FavoritesData {
  events: FavoriteEvent[];
  poi: PoiItem[];
  numberFavorites: number;
}

export interface FavoritesHttpNeighbours {
  pois: Pick<ComponentTypes['PoiHttpService'], 'getFavorites' | 'getPoisOnMap'>;
  poiFavorites: Pick<ComponentTypes['FavoritesPoiHelper'], 'getLocalstorage'>;
  /** Of the content subsystem: without them, there is no favourite event. */
  events: () => Events | undefined;
  /**
   * A function, like `events`, so that the helper is looked up at each search and may be absent.
   */
  eventFavorites: () => EventFavorites | undefined;
}

/**
 * Built anew on each call, so that two callers never share the same `results` array.
 */
const emptyPage = <T>(): { content: GraphqlPageResult<T> } => ({ content: { results: [], total: 0, pageInfo: { hasNextPage: false } } });

/** The favourites tile's data: both lists refreshed, their alerts, and searches among them. */
export class FavoritesHttpService {
  private readonly logger = getInstance('FavoritesHttpService');

  constructor(private readonly neighbours: FavoritesHttpNeighbours) {
    this.logger.trace('initialization');
  }

  readonly getFavoritesDetail = async (_params: QueryParams, options?: RequestOptions): Promise<{ content: FavoritesData }> => {
    const [events, poi] = await this.refreshed(options);
    // The count is the plain sum of the two lists, with no filter on state: 1 event and 2 places
    // give 3.
    return { content: { events, poi, numberFavorites: events.length + poi.length } };
  };

  /** The alerts of every favourite event, then of every favourite place. */
  readonly getAlerts = async (_params: QueryParams, options?: RequestOptions): Promise<{ content: ServiceAlert[] }> => {
    const [events, poi] = await this.refreshed(options);
    return { content: [...events, ...poi].flatMap((item) => item.alerts ?? []) };
  };

  /**
   * An arrow field, as the page hands this function on without its service; `this` must stay
   * bound.
   */
  searchOnFavoritesPois = (params: PoiListParams, options?: RequestOptions): Promise<RequestResult<PoiPage>> => {
    const ids = this.neighbours.poiFavorites.getLocalstorage().map((favorite) => String(favorite.id));
    // Without a stored place the answer is known, so no request is sent.
    if (ids.length === 0) return Promise.resolve(emptyPage<PoiItem>());
    // `id_list` comes after the spread, so the stored ids replace a list the caller may have
    // given.
    return this.neighbours.pois.getPoisOnMap({ ...params, id_list: ids }, options);
  };

  searchOnFavoritesEvents = (params: Parameters<Events['getEvents']>[0], options?: RequestOptions): ReturnType<Events['getEvents']> => {
    const now = Date.now();
    const stored = this.neighbours.eventFavorites()?.getLocalstorage() ?? [];
    // An event is dropped once its end is reached, the exact millisecond included. One whose
    // `enddate` is missing or is not a Date is kept.
    const ids = stored.filter((favorite) => !(favorite.enddate instanceof Date && favorite.enddate.getTime() <= now)).map((favorite) => String(favorite.id));
    const events = this.neighbours.events();
    if (ids.length === 0 || !events) return Promise.resolve(emptyPage<FavoriteEvent>());
    return events.getEvents({ ...params, id_list: ids }, options);
  };

  private refreshed(options?: RequestOptions): Promise<[FavoriteEvent[], PoiItem[]]> {
    const events = this.neighbours.events();
    // Both requests run together, and if either fails the whole refresh fails: no half list is
    // returned. Without the content subsystem the events are an empty list and the places still
    // load.
    return Promise.all([events ? events.getFavorites(options) : Promise.resolve([]), this.neighbours.pois.getFavorites(options)]).then(([eventList, poiList]) => [
      eventList ?? [],
      poiList ?? [],
    ]);
  }
}
