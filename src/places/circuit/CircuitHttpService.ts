/*
 * Reads tours, their themes and their modes of travel over GraphQL and turns the answers into
 * circuit records. Each read goes through the shared GraphQL helper with a cache lifetime taken
 * from the connector at call time, and rows that are not records are dropped on the way. A list
 * takes one request. A tour's detail takes one for the tour and, if it has relations, a second
 * that batches them by id.
 */
import { POIS_ON_MAP_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { GraphqlQueryItem } from '@/core/graphql/types';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { QueryParams } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { QueryLocation } from '../poi/poiQueries';
import type { PoiItem } from '../poi/poiRecords';
import {
  CIRCUIT_DETAIL_FRAGMENT,
  CIRCUIT_LIST_FRAGMENT,
  CIRCUIT_LOCOMOTION_FRAGMENT,
  CIRCUIT_TOPIC_FRAGMENT,
  CIRCUIT_TOURROUTE_FRAGMENT,
} from './circuitFragments';
import { categoryArguments, relationArguments, toursArguments } from './circuitQueries';
import type { CircuitCategory, CircuitCategoryParams, CircuitDetail, CircuitListParams, CircuitPage, CircuitRoute, CircuitSummary } from './circuitRecords';
import { inRouteOrder, keepDepartingInside, toCircuitSummary } from './circuitTransforms';

/** The circuits' lifetimes, in minutes. */
export interface CircuitConnector {
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
}

export interface CircuitNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  geolocation: Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultPosition'>;
  pois: Pick<ComponentTypes['PoiHttpService'], 'transformPoiOnMap'>;
  connector: () => CircuitConnector;
  /** `ELEMENT_NB_PER_PAGE`. */
  pageSize: () => number;
}

type Row = Record<string, unknown>;

/** What a missing tour answers. */
const NO_TOUR = { status: 204, data: null } as const;

/**
 * Gives [] for anything that is not a page with a results array, so callers can map the rows
 * without checking the answer first.
 */
const rowsOf = (page: unknown): Row[] => (isRecord(page) && Array.isArray(page.results) ? page.results.filter(isRecord) : []);
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const idsOf = (list: readonly Row[]): string[] => list.map((row) => String(row.id));

/**
 * The results come in already filtered or transformed; only the figures are read from the raw
 * answer. Without a numeric total the number of results stands in: a null answer with [] gives
 * total 0 and hasNextPage false.
 */
function pageOf<T>(content: unknown, results: T[]): CircuitPage<T> {
  const page = isRecord(content) ? content : {};
  const pageInfo = isRecord(page.pageInfo) ? page.pageInfo : {};
  return { total: typeof page.total === 'number' ? page.total : results.length, pageInfo: { hasNextPage: pageInfo.hasNextPage === true }, results };
}

/** The tours of the back office (circuits) with their routes, stages, themes and modes of travel. */
export class CircuitHttpService {
  private readonly logger = getInstance('CircuitHttpService');

  constructor(private readonly neighbours: CircuitNeighbours) {
    this.logger.trace('initialization');
  }

  /**
   * The spread leaves the caller's options untouched, and minutesToCache comes last so that the
   * connector's value wins over one already in them.
   */
  private lifetime(options: RequestOptions | undefined, minutesToCache: number): RequestOptions {
    return { ...options, minutesToCache };
  }

  private deviceLocation(): QueryLocation {
    const { geolocation } = this.neighbours;
    const coords = (geolocation.getPosition() ?? geolocation.getDefaultPosition()).coords;
    return { lat: coords.latitude, lon: coords.longitude };
  }

  /** One page of tours; also the circuit tile's detail method, which ignores the subscription's other members. */
  readonly getTours = async (params: CircuitListParams | QueryParams, options?: RequestOptions): Promise<RequestResult<CircuitPage<CircuitSummary>>> => {
    // The cast checks nothing at run time: whatever the caller passed goes on to toursArguments as
    // it is.
    const wanted = params as CircuitListParams;
    // The map passes its centre; the list passes no location and so searches around the device.
    const location = wanted.location ?? this.deviceLocation();
    const copy = this.lifetime(options, this.neighbours.connector().LIST_MINUTES_TO_CACHE);
    const item: GraphqlQueryItem = {
      query: 'tours',
      params: toursArguments(wanted, location, 2 * this.neighbours.pageSize()),
      fragment: CIRCUIT_LIST_FRAGMENT,
      handlers: wanted.bounds ? [keepDepartingInside(wanted.bounds)] : [],
    };
    const result = await this.neighbours.graphql.fetch<unknown>([item], copy);
    // Cloned so that toCircuitSummary can reshape the rows without touching the answer that fetch
    // gave.
    const rows = rowsOf(result.content).map((tour) => structuredClone(tour));
    // Array.map also hands toCircuitSummary the row's position in this page as its second
    // argument, which matters if its signature changes.
    return { ...result, content: pageOf(result.content, rows.map(toCircuitSummary)) };
  };

  async getTourTopics(params: CircuitCategoryParams = {}, options?: RequestOptions): Promise<RequestResult<CircuitPage<CircuitCategory>>> {
    return this.categories('tourtopics', CIRCUIT_TOPIC_FRAGMENT, params, options);
  }

  async getTourLocomotions(params: CircuitCategoryParams = {}, options?: RequestOptions): Promise<RequestResult<CircuitPage<CircuitCategory>>> {
    return this.categories('tourlocomotions', CIRCUIT_LOCOMOTION_FRAGMENT, params, options);
  }

  /**
   * Themes and modes differ only in root and fragment. Their rows are not cloned, so they are the
   * very objects of the answer: copy one before changing it.
   */
  private async categories(root: string, fragment: string, params: CircuitCategoryParams, options: RequestOptions | undefined): Promise<RequestResult<CircuitPage<CircuitCategory>>> {
    const copy = this.lifetime(options, this.neighbours.connector().LIST_MINUTES_TO_CACHE);
    const result = await this.neighbours.graphql.fetch<unknown>([{ query: root, params: categoryArguments(params, this.neighbours.pageSize()), fragment }], copy);
    return { ...result, content: pageOf(result.content, rowsOf(result.content) as unknown as CircuitCategory[]) };
  }

  /** One tour with its routes, stages (in the first route's order), themes and modes; a relation without ids is not asked. */
  async getTourDetail({ id }: { id: string }, options?: RequestOptions): Promise<RequestResult<CircuitDetail>> {
    // The same options serve both requests, so the tour and its relations share one lifetime and
    // the caller's other options.
    const copy = this.lifetime(options, this.neighbours.connector().DETAILS_MINUTES_TO_CACHE);
    const read = await this.neighbours.graphql.fetch<unknown>([{ query: 'tour', params: { id }, fragment: CIRCUIT_DETAIL_FRAGMENT }], copy);
    // A plain object is thrown, not an Error: whoever catches it finds a status and no message.
    if (!isRecord(read.content)) throw NO_TOUR;
    const tour = structuredClone(read.content);
    const routes = listOf(tour.tourroute);
    // Only the first route decides the stages. With routes A and B, both are asked below, but B's
    // pois are not.
    const stageIds = idsOf(listOf(routes[0]?.pois));
    // The alias is the key under which a relation is read back from the answers below, so the two
    // must change together; for topics and steps it differs from the root.
    const relations: [alias: string, root: string, fragment: string, ids: string[]][] = [
      ['tourlocomotions', 'tourlocomotions', CIRCUIT_LOCOMOTION_FRAGMENT, idsOf(listOf(tour.tourlocomotion))],
      ['topics', 'tourtopics', CIRCUIT_TOPIC_FRAGMENT, idsOf(listOf(tour.tourtopic))],
      ['tourroutes', 'tourroutes', CIRCUIT_TOURROUTE_FRAGMENT, idsOf(routes)],
      ['steps', 'pois', POIS_ON_MAP_FRAGMENT, stageIds],
    ];
    // A tour with one mode, one route and neither theme nor stage asks two relations; the other
    // two end as [] because rowsOf(undefined) is [].
    const asked = relations.filter(([, , , ids]) => ids.length > 0);
    const answers: Record<string, unknown> = {};
    if (asked.length > 0) {
      // Only the steps get a handler. It ignores what transformPoiOnMap returns, so only changes
      // made to the poi itself count.
      const items: GraphqlQueryItem[] = asked.map(([alias, root, fragment, ids]) => ({
        query: `${alias}:${root}`,
        params: relationArguments(ids),
        fragment,
        handlers: alias === 'steps' ? [(page: unknown) => rowsOf(page).forEach((poi) => this.neighbours.pois.transformPoiOnMap(poi as unknown as PoiItem))] : [],
      }));
      // Several selections come back as a record keyed by alias, for instance { tourroutes, steps
      // }, and are merged as they are.
      const { content } = await this.neighbours.graphql.fetch<unknown>(items, copy);
      // a single selection comes back unwrapped
      if (asked.length === 1) answers[asked[0]![0]] = content;
      else if (isRecord(content)) Object.assign(answers, content);
    }
    const detail: CircuitDetail = {
      id: String(tour.id),
      duration: tour.duration as number | null,
      difficulty: tour.difficulty as number | null,
      tourroute: rowsOf(answers.tourroutes) as unknown as CircuitRoute[],
      tourlocomotion: rowsOf(answers.tourlocomotions) as unknown as CircuitCategory[],
      tourtopic: rowsOf(answers.topics) as unknown as CircuitCategory[],
      pois: inRouteOrder(stageIds, rowsOf(answers.steps) as unknown as PoiItem[]),
    };
    // Status and the other members are those of the first request, not of the relations' request.
    return { ...read, content: detail };
  }
}
