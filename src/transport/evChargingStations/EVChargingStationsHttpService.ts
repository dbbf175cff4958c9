/*
 * Joins places from the place service with charging points, connectors and live status codes into
 * station records. The list and the detail follow the same path: read the places, then the points
 * of those places, then the connectors of those points, and last the live status by technical id.
 * The order is fixed, since each read takes its ids from the one before, and a step with no ids is
 * skipped. The joining itself is done by the imported helpers, while this class decides what to
 * ask, how long to cache it and what to do when a neighbour is absent.
 */
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ContentResult, QueryParams, ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { chargingPointStatuses, statusQuery } from './chargingPointStatus';
import { EV_CHARGING_CONNECTORS_LIST_FRAGMENT, EV_CHARGING_POINTS_LIST_FRAGMENT, EV_CONNECTOR_TYPES_LIST_FRAGMENT } from './evChargingFragments';
import { eligibleStations, pointsByPlace, stationDetail, technicalIds, withLiveStatus } from './evChargingJoin';
import type { ChargingConnectorNode, ChargingPlace, ChargingPointNode, ChargingPointStatuses, ChargingStation, ConnectorType } from './evChargingRecords';

/** The charging connector of the shared back end and the lifetimes of the charging data. */
export interface EVChargingConnector {
  getUrl(): string;
  /**
   * Lifetime of the connector type list, passed on as minutesToCache like the two below.
   */
  CONFIG_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

/**
 * The neighbours given as functions are looked up at each use, not at construction. Three of them
 * may give undefined, with different results: no places throws, no geolocation leaves the search
 * without a centre, and no alert helper gives an empty list.
 */
export interface EVChargingNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  graphql: Pick<GraphqlHelper, 'fetch'>;
  places: () => Pick<ComponentTypes['PoiHttpService'], 'getPois' | 'getPoi'> | undefined;
  geolocation: () => Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultPosition'> | undefined;
  alerts: () => Pick<ComponentTypes['AlertHelper'], 'getAlerts'> | undefined;
  connector: () => EVChargingConnector;
}

/** A page of stations around a place or in communes, with where the next page starts. */
export interface ChargingStationsPage {
  results: ChargingStation[];
  /**
   * Distance of the last place read, whether or not it became a station; 0 when there is no place
   * or its distance is not a number.
   */
  maxDistance: number;
  noPOIFound: boolean;
  /**
   * Cursor of the last place read, absent when that place has none.
   */
  after?: string;
}

/** The list's reads are capped: a cap reached may leave points or connectors out. */
export const LIST_POINTS_CAP = 1000;
export const LIST_CONNECTORS_CAP = 5000;
const DETAIL_POINTS_CAP = 100;
const DETAIL_CONNECTORS_CAP = 1000;

/**
 * Object.freeze is shallow, so the inner statuses object could still be changed. That is why
 * getChargingPointsStatus gives each caller a copy with its own empty map.
 */
const NO_STATUS: ChargingPointStatuses = Object.freeze({ lastUpdate: null, statuses: {} }) as ChargingPointStatuses;

/**
 * Accepts any answer: content without a results array gives an empty list, and entries that are
 * not records are dropped before the join sees them.
 */
const resultsOf = <T>(content: unknown): T[] => (isRecord(content) && Array.isArray(content.results) ? (content.results.filter(isRecord) as T[]) : []);
/**
 * Turns a missing or non-array parameter into an empty list and the entries into text, so [12,
 * 'a'] becomes ['12', 'a'] and compares equal to text ids.
 */
const idsOf = (params: QueryParams, key: string): string[] => (Array.isArray(params[key]) ? (params[key] as unknown[]).map(String) : []);

/** Charging stations: the service's places joined to their points, connectors and live status. */
export class EVChargingStationsHttpService {
  private readonly logger = getInstance('EVChargingStationsHttpService');

  constructor(private readonly neighbours: EVChargingNeighbours) {
    this.logger.trace('initialization');
  }

  private get connector(): EVChargingConnector {
    return this.neighbours.connector();
  }

  private requirePlaces(): Pick<ComponentTypes['PoiHttpService'], 'getPois' | 'getPoi'> {
    const places = this.neighbours.places();
    if (!places) throw new Error('The places are not available');
    return places;
  }

  /**
   * Sends one root query and unwraps its page. A failed fetch is not caught here, so it rejects
   * the calling method too.
   */
  private async list<T>(root: string, params: Record<string, unknown>, fragment: string, options: RequestOptions): Promise<T[]> {
    const result = await this.neighbours.graphql.fetch<GraphqlPageResult<T>>([{ query: root, params, fragment }], options);
    return resultsOf<T>(result.content);
  }

  private warnAtCap(what: string, count: number, cap: number): void {
    // Equality counts as reached: 1000 points for a cap of 1000 may be the whole set or a cut one,
    // and the count cannot tell which.
    if (count >= cap) this.logger.warn(`The ${what} read reached its cap of ${cap}: some may be left out`);
  }

  /** Every connector type of the back office, whatever its `enabled`. */
  getConnectorTypes = async (_params?: unknown, options: RequestOptions = {}): Promise<ContentResult<ConnectorType[]>> => {
    const result = await this.neighbours.graphql.fetch<GraphqlPageResult<ConnectorType>>(
      [{ query: 'chargingconnectortypes', fragment: EV_CONNECTOR_TYPES_LIST_FRAGMENT }],
      { ...options, minutesToCache: this.connector.CONFIG_MINUTES_TO_CACHE },
    );
    return { ...result, content: resultsOf<ConnectorType>(result.content) };
  };

  /** The live status of these points; no ids asks nothing. */
  getChargingPointsStatus = async (params: { ids?: readonly string[] | null }, options?: RequestOptions): Promise<ChargingPointStatuses> => {
    const ids = params.ids ?? [];
    if (ids.length === 0) return { ...NO_STATUS, statuses: {} };
    const address = `${this.connector.getUrl()}/chargingpointstatus?${statusQuery(ids)}`;
    // The default applies only when no options are passed at all; given options are used as they
    // are, so the caller then decides on storage.
    const result = await this.neighbours.ajax.getJson<unknown>(address, options ?? { storeInLocalStorage: false });
    return chargingPointStatuses(result.content);
  };

  /** The service's list: the stations of one page of places that have points of the chosen types. */
  getChargingStationsAroundMe = async (params: QueryParams, options: RequestOptions, service: ServiceRecord): Promise<ContentResult<ChargingStationsPage>> => {
    // Overrides the caller's storage option for the place, point, connector and status reads of
    // this list.
    const fresh: RequestOptions = { ...options, storeInLocalStorage: false };
    const places = this.requirePlaces();
    const categories = (Array.isArray(service.categoriesPoi) ? service.categoriesPoi : []).map((category) => category.id);
    const page = await places.getPois(
      { after: typeof params.after === 'string' ? params.after : undefined, location: this.searchCentre(params), categories, areas: Array.isArray(params.areas) ? params.areas : undefined, bounds: params.bounds },
      fresh,
    );
    // A copy, because shift below would otherwise remove the place from the array inside the
    // received answer.
    const found = [...page.content.results];
    if (params.removeFirst === true) found.shift();
    // Taken after the removal and before the join. With places at 100, 300 and 500 of which only
    // the first becomes a station, the page still reports 500 and the third cursor, so the next
    // page does not read the dropped places again.
    const last = found.at(-1);
    const answer: ChargingStationsPage = { results: [], maxDistance: typeof last?.distance === 'number' ? last.distance : 0, noPOIFound: found.length === 0 };
    if (last?.cursor !== undefined) answer.after = last.cursor;
    // Without places there are no ids to ask for, so the three later reads are skipped.
    if (found.length === 0) return { content: answer };

    const nodes = await this.list<ChargingPointNode>('chargingpoints', { enabled: true, first: LIST_POINTS_CAP, poi_id_list: found.map((place) => place.id) }, EV_CHARGING_POINTS_LIST_FRAGMENT, fresh);
    this.warnAtCap('charging points', nodes.length, LIST_POINTS_CAP);
    const points = pointsByPlace(found, nodes);
    // The ids come from the grouped points, so the connector read depends on what pointsByPlace
    // kept.
    const pointIds = [...points.values()].flat().map((point) => point.id);
    const connectors = pointIds.length === 0 ? [] : await this.list<ChargingConnectorNode>(
      'chargingconnectors',
      { enabled: true, first: LIST_CONNECTORS_CAP, chargingpoint_id_list: pointIds, chargingconnectortype_id_list: idsOf(params, 'selectedConnectorTypeIds') },
      EV_CHARGING_CONNECTORS_LIST_FRAGMENT,
      fresh,
    );
    this.warnAtCap('charging connectors', connectors.length, LIST_CONNECTORS_CAP);
    const stations = eligibleStations(found, points, connectors);
    // Asked after the stations are chosen, so the address carries just the technical ids of the
    // points that will be shown. With no eligible station the list is empty and no request is
    // made.
    const live = await this.getChargingPointsStatus({ ids: technicalIds(stations.flatMap((station) => station.chargingPoints.data)) }, fresh);
    answer.results = withLiveStatus(stations, live);
    return { content: answer };
  };

  // the given place, else the device's position, else the default city's
  private searchCentre(params: QueryParams): Record<string, unknown> | undefined {
    // A given location wins without asking for the geolocation helper.
    if (isRecord(params.location)) return params.location;
    const geolocation = this.neighbours.geolocation();
    if (!geolocation) return undefined;
    const { coords } = geolocation.getPosition() ?? geolocation.getDefaultPosition();
    return { lat: coords.latitude, lon: coords.longitude };
  }

  /** The tile's data: the station with every point, its live status and the availability per connector type. */
  getDetails = async (params: QueryParams, options: RequestOptions, service: ServiceRecord): Promise<ContentResult<ChargingStation>> => {
    // The place read keeps the caller's own options; the detail lifetime applies to the reads that
    // follow.
    const { content: place } = await this.requirePlaces().getPoi({ id: params.id }, options, service);
    const cached: RequestOptions = { ...options, minutesToCache: this.connector.DETAILS_MINUTES_TO_CACHE };
    const nodes = await this.list<ChargingPointNode>('chargingpoints', { enabled: true, first: DETAIL_POINTS_CAP, poi_id: String(params.id) }, EV_CHARGING_POINTS_LIST_FRAGMENT, cached);
    const connectors = nodes.length === 0 ? [] : await this.list<ChargingConnectorNode>(
      'chargingconnectors',
      { enabled: true, first: DETAIL_CONNECTORS_CAP, chargingpoint_id_list: nodes.map((node) => node.id) },
      EV_CHARGING_CONNECTORS_LIST_FRAGMENT,
      cached,
    );
    const live = await this.getChargingPointsStatus({ ids: technicalIds(nodes.map((node) => ({ id: node.id, technicalid: node.technicalid }))) }, cached);
    return { content: stationDetail(place as ChargingPlace, nodes, connectors, live, idsOf(params, 'selectedConnectorTypeIds')) };
  };

  /** The station's running alerts; never fails. */
  getAlerts = async (params: QueryParams, options: RequestOptions = {}): Promise<ContentResult<ServiceAlert[]>> => {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below and reach the caller.
      return await alerts.getAlerts('poialerts', { relation_id: params.id }, { ...options, minutesToCache: this.connector.ALERTS_MINUTES_TO_CACHE });
    } catch (failure) {
      this.logger.warn('the station alerts could not be read', failure);
      return { content: [] };
    }
  };
}
