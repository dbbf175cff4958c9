import type { MapConf } from '@/core/config/shapes/mapConf';
import {
  EVENTS_FRAGMENT,
  EXTERNAL_CATEGORIES_POIS_FRAGMENT,
  POI_DETAIL_FRAGMENT,
  POIS_FRAGMENT,
  POIS_ON_MAP_FRAGMENT,
} from '@/core/graphql/fragments';
import { answerWith, connectionOf, hasId, optionalNodeOf } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { AlertsMethod, DetailMethod, ListMethod, Picture, QueryParams, ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { transformExternalPoi, transformExternalPoiDetail, transformExternalPois } from './externalPoiTransforms';
import type { FavoritePoiStore } from './favoritePoiStore';
import { idsArguments, listArguments, mapArguments, placeEventsArguments, type PoiListParams, type QueryLocation } from './poiQueries';
import type { ExternalCategory, ExternalPoiPage, ExternalPoiSearch, PoiItem, PoiPage } from './poiRecords';
import { transformPoi, transformPoiDetail, transformPoiOnMap, type PoiShapingContext } from './poiTransforms';

/** The places' lifetimes, in minutes. */
export interface PoiConnector {
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

/** The external directory's address and lifetimes, in minutes. */
export interface ExternalPoiConnector {
  getUrl(): string;
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
  SUGGESTIONS_MINUTES_TO_CACHE: number;
  CATEGORIES_MINUTES_TO_CACHE: number;
}

type Geolocation = Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultPosition' | 'calculateDistance' | 'filterUnboundedItems'>;
type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;
type Events = Pick<ComponentTypes['EventHttpService'], 'transformEvent' | 'getAlertsForEvents'>;

export interface PoiNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  ajax: Pick<AjaxHelper, 'getJson' | 'postJson'>;
  favorites: FavoritePoiStore;
  geolocation: Geolocation;
  /** Of the profiles subsystem: without it, places have no alerts. */
  alerts: () => Alerts | undefined;
  /** Of the content subsystem: without it, a place has no events. */
  events: () => Events | undefined;
  locale: () => string | null | undefined;
  map: Pick<MapConf, 'MAP_MAX_ITEMS'>;
  connectors: () => { poi: PoiConnector; external: ExternalPoiConnector };
}

const ALERTS_ROOT = 'poialerts';
/** What a missing or switched-off place answers. */
const NO_PLACE = { status: 204, data: null } as const;

/** What the places' reads expect: a list of places with ids; one place (null when unknown) with its list of events. */
export const POI_ANSWER_SHAPES = {
  list: answerWith({ pois: connectionOf(hasId) }),
  detail: answerWith({ poi: optionalNodeOf(hasId), events: connectionOf(hasId) }),
  externalCategories: answerWith({ poiexternalcategories: connectionOf() }),
};

const hasEnabledPlace = (content: unknown): boolean => isRecord(content) && isRecord(content.poi) && content.poi.enabled === true;
const resultsOf = (page: unknown): PoiItem[] => (isRecord(page) && Array.isArray(page.results) ? (page.results.filter(isRecord) as PoiItem[]) : []);
const emptyPage = (): PoiPage => ({ total: 0, pageInfo: { hasNextPage: false }, results: [] });

/**
 * The one access point to places of interest: the back office's places through
 * the content endpoint, shaped and with their alerts, and the external
 * directory's through its connector. The caller's options are never changed:
 * each read works on a copy carrying its own lifetime.
 */
export class PoiHttpService {
  private readonly logger = getInstance('PoiHttpService');

  constructor(private readonly neighbours: PoiNeighbours) {
    this.logger.trace('initialization');
  }

  /** The favourites are read once for all the places a read shapes. */
  private get shaping(): PoiShapingContext {
    const { favorites, geolocation, locale } = this.neighbours;
    let favoriteIds: Set<string> | undefined;
    return {
      isFavorite: (id) => (favoriteIds ??= new Set(favorites.read().map((favorite) => String(favorite.id)))).has(String(id)),
      distanceTo: (point) => geolocation.calculateDistance(point),
      locale: () => locale(),
    };
  }

  private lifetime(options: RequestOptions | undefined, minutesToCache: number): RequestOptions {
    const { returnFullObject: _listOnly, ...copy } = options ?? {};
    return { ...copy, minutesToCache };
  }

  /** The user's position, else the default city's, as the places root takes a location. */
  private userLocation(): QueryLocation {
    const { geolocation } = this.neighbours;
    const coords = (geolocation.getPosition() ?? geolocation.getDefaultPosition()).coords;
    return { lat: coords.latitude, lon: coords.longitude };
  }

  private async page(
    params: PoiListParams,
    args: Record<string, unknown>,
    fragment: string,
    shape: (poi: PoiItem, context: PoiShapingContext) => void,
    options: RequestOptions,
  ): Promise<RequestResult<PoiPage>> {
    const shapeAll = (page: unknown): void => {
      const context = this.shaping;
      for (const poi of resultsOf(page)) shape(poi, context);
    };
    const result = await this.neighbours.graphql.fetch<PoiPage | null>(
      [{ query: 'pois', params: args, fragment, handlers: [shapeAll] }],
      { ...options, answerShape: POI_ANSWER_SHAPES.list },
    );
    const page = isRecord(result.content) ? { ...result.content, results: resultsOf(result.content) } : emptyPage();
    const kept = params.bounds ? this.neighbours.geolocation.filterUnboundedItems(page, params.bounds) : page;
    await this.getAlertsForPois(kept.results, options);
    return { ...result, content: kept };
  }

  getPois(params: PoiListParams, options?: RequestOptions): Promise<RequestResult<PoiPage>> {
    const copy = this.lifetime(options, this.neighbours.connectors().poi.LIST_MINUTES_TO_CACHE);
    return this.page(params, listArguments(params), POIS_FRAGMENT, transformPoi, copy);
  }

  /** At most `MAP_MAX_ITEMS` places, whatever page size the caller asks. */
  getPoisOnMap(params: PoiListParams, options?: RequestOptions): Promise<RequestResult<PoiPage>> {
    const copy = this.lifetime(options, this.neighbours.connectors().poi.LIST_MINUTES_TO_CACHE);
    return this.page(params, mapArguments(params, this.neighbours.map.MAP_MAX_ITEMS), POIS_ON_MAP_FRAGMENT, transformPoiOnMap, copy);
  }

  /** The places of the service's categories around the user (else the default city): the places, or the whole page with `returnFullObject`. */
  readonly getPoisByServiceCategories: ListMethod = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    const { geolocation } = this.neighbours;
    const position = (params.position as PoiListParams['position']) ?? (geolocation.getPosition() ?? geolocation.getDefaultPosition()).coords;
    const categories = (Array.isArray(service.categoriesPoi) ? service.categoriesPoi : []).map((category) => category.id);
    const result = await this.getPoisOnMap({ ...params, position, categories }, options);
    return options?.returnFullObject ? result : { ...result, content: result.content.results };
  };

  async getPoisByIds({ ids }: { ids: readonly string[] }, options?: RequestOptions): Promise<RequestResult<PoiPage>> {
    if (ids.length === 0) return { content: emptyPage() };
    const copy = this.lifetime(options, this.neighbours.connectors().poi.LIST_MINUTES_TO_CACHE);
    return this.page({}, idsArguments(ids, this.userLocation()), POIS_FRAGMENT, transformPoi, copy);
  }

  /** One place for its page, with its events that have not ended and its alerts; a missing or switched-off place rejects {204, null}. */
  readonly getPoi: DetailMethod<PoiItem> = async (params: QueryParams, options?: RequestOptions) => {
    const id = String(params.id);
    const { poi: connector } = this.neighbours.connectors();
    const copy: RequestOptions = { ...this.lifetime(options, connector.DETAILS_MINUTES_TO_CACHE), validateData: hasEnabledPlace, answerShape: POI_ANSWER_SHAPES.detail };
    const result = await this.neighbours.graphql.fetch<{ poi?: unknown; events?: unknown }>(
      [
        { query: 'poi', params: { id }, fragment: POI_DETAIL_FRAGMENT },
        { query: 'events', params: placeEventsArguments(id, new Date()), fragment: EVENTS_FRAGMENT },
      ],
      copy,
    );
    // a stored answer is served without the check
    if (!hasEnabledPlace(result.content)) throw NO_PLACE;
    const poi = result.content.poi as PoiItem;
    const [events, alerts] = await Promise.all([this.placeEvents(result.content.events), this.placeAlerts(id, options)]);
    poi.events = events;
    poi.alerts = alerts;
    await transformPoiDetail(poi, this.shaping);
    return { ...result, content: poi };
  };

  private async placeEvents(page: unknown): Promise<unknown[]> {
    const events = this.neighbours.events();
    const list = resultsOf(page) as Record<string, unknown>[];
    if (!events || list.length === 0) return [];
    return events.getAlertsForEvents(list.map((event) => events.transformEvent(event)));
  }

  /** The place's running alerts; never fails. */
  readonly getAlerts: AlertsMethod = async (params: QueryParams, options?: RequestOptions) => ({ content: await this.placeAlerts(String(params.id), options) });

  private async placeAlerts(id: string, options: RequestOptions | undefined): Promise<ServiceAlert[]> {
    const alerts = this.neighbours.alerts();
    if (!alerts) return [];
    const copy = this.lifetime(options, this.neighbours.connectors().poi.ALERTS_MINUTES_TO_CACHE);
    return (await alerts.getAlerts(ALERTS_ROOT, { relation_id: id }, copy)).content;
  }

  /**
   * Each place of the list gets the running alerts that name it, an alert naming two
   * places reaching both (the first place of an id); an empty list asks nothing.
   */
  async getAlertsForPois<T extends PoiItem>(pois: T[], options?: RequestOptions): Promise<T[]> {
    const alerts = this.neighbours.alerts();
    if (pois.length === 0) return pois;
    for (const poi of pois) poi.alerts = [];
    if (!alerts) return pois;
    const copy = this.lifetime(options, this.neighbours.connectors().poi.ALERTS_MINUTES_TO_CACHE);
    const { content } = await alerts.getAlerts(ALERTS_ROOT, { relation_id_list: pois.map((poi) => poi.id) }, copy, true);
    for (const alert of content) {
      for (const relation of Array.isArray(alert.relation) ? alert.relation : []) {
        pois.find((poi) => String(poi.id) === String(relation.id))?.alerts?.push(alert as ServiceAlert);
      }
    }
    return pois;
  }

  /**
   * The stored favourite places refreshed: each merged with the back end's record
   * and its alerts; `deleted` when a complete answer no longer holds it. Nothing
   * stored asks nothing.
   */
  async getFavorites(options?: RequestOptions): Promise<PoiItem[]> {
    const { favorites } = this.neighbours;
    const stored = favorites.read();
    if (stored.length === 0) return [];
    const ids = stored.map((favorite) => String(favorite.id));
    const { content } = await this.getPoisByIds({ ids }, options);
    const complete = content.pageInfo?.hasNextPage !== true && content.results.length >= (content.total ?? 0);
    return favorites.refresh(content.results, complete);
  }

  async getExternalCategories(_params?: unknown, options?: RequestOptions): Promise<ExternalCategory[]> {
    const copy = this.lifetime(options, this.neighbours.connectors().external.CATEGORIES_MINUTES_TO_CACHE);
    const { content } = await this.neighbours.graphql.fetch<unknown>([{ query: 'poiexternalcategories', params: null, fragment: EXTERNAL_CATEGORIES_POIS_FRAGMENT }], {
      ...copy,
      answerShape: POI_ANSWER_SHAPES.externalCategories,
    });
    return (Array.isArray(content) ? content : []).filter((category): category is ExternalCategory => isRecord(category) && category.keyword !== null && category.keyword !== undefined);
  }

  /** A directory search; its answer is always stored, also when the caller asked not to. */
  async getExternalPois(search: ExternalPoiSearch, options?: RequestOptions, filter?: { bounds?: unknown }): Promise<ExternalPoiPage> {
    const connector = this.neighbours.connectors().external;
    const copy: RequestOptions = { ...this.lifetime(options, connector.LIST_MINUTES_TO_CACHE), storeInLocalStorage: true };
    const { content } = await this.neighbours.ajax.postJson<unknown>(`${connector.getUrl()}/pois/pois/search`, search, copy);
    const page = this.transformExternalPois(content, search.image);
    return filter?.bounds ? this.neighbours.geolocation.filterUnboundedItems(page, filter.bounds) : page;
  }

  async getExternalPoiDetail({ id, image }: { id: string; image?: Picture | null }, options?: RequestOptions): Promise<PoiItem> {
    const connector = this.neighbours.connectors().external;
    const copy = this.lifetime(options, connector.DETAILS_MINUTES_TO_CACHE);
    const { content } = await this.neighbours.ajax.getJson<unknown>(`${connector.getUrl()}/pois/pois/${encodeURIComponent(id)}`, copy);
    if (!isRecord(content)) throw NO_PLACE;
    const place = structuredClone(content) as PoiItem;
    this.transformExternalPoiDetail(place, image);
    return place;
  }

  /** The whole response: its body's `data` holds the suggestions first. Never stored. */
  getSuggestions({ keyword }: { keyword: string }, options?: RequestOptions): Promise<RequestResult<unknown>> {
    const connector = this.neighbours.connectors().external;
    const copy: RequestOptions = { ...this.lifetime(options, connector.SUGGESTIONS_MINUTES_TO_CACHE), returnCompleteResponse: true };
    return this.neighbours.ajax.getJson(`${connector.getUrl()}/suggestion?id=3&an=5&dtd=2.0&kw=${encodeURIComponent(keyword)}`, copy);
  }

  transformPoi(poi: PoiItem): void {
    transformPoi(poi, this.shaping);
  }

  transformPoiOnMap(poi: PoiItem): void {
    transformPoiOnMap(poi, this.shaping);
  }

  /** Completes the place in place; the opening hours are read lazily, hence the promise. */
  transformPoiDetail(poi: PoiItem): Promise<void> {
    return transformPoiDetail(poi, this.shaping);
  }

  transformExternalPoi(poi: PoiItem, image?: Picture | null): void {
    transformExternalPoi(poi, image, this.shaping);
  }

  transformExternalPoiDetail(poi: PoiItem, image?: Picture | null): void {
    transformExternalPoiDetail(poi, image, this.shaping);
  }

  transformExternalPois(answer: unknown, image?: Picture | null): ExternalPoiPage {
    return transformExternalPois(answer, image, this.shaping);
  }
}
