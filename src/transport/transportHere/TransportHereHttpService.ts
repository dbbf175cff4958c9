import { listOf, recordWith } from '@/core/graphql/answerChecks';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { isInRect, plainDecimal, toGeoRect } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import { pathSegment, urlUtils, type QueryItem } from '@/core/utils/urlUtils';
import type { ComponentTypes } from '@/kernel/registry/types';
import { answerItems, readPassages, readStopPoint } from './stopPointAnswers';
import { regroupStopPoints } from './stopPointsGroups';
import type { SchedulesContent, StopPoint, StopPointsGroup } from './transportHereRecords';

/** The HERE transport connector of the shared back end. */
export interface TransportHereConnector {
  getUrl(): string;
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
}

export interface StopPointSearch {
  position: { latitude: number; longitude: number };
  /** A name to look for; an empty one searches around the position. */
  name?: string;
  /** Metres. */
  radius?: number;
  /** A rectangle of the map: only the stops inside it are kept. */
  bounds?: unknown;
}

export interface StopPointSearchOptions extends RequestOptions {
  /** Like-named stop points close to one another as one group. */
  regroup?: boolean;
}

/** What the passages are read for: the tile's subscription id (with its parameters merged in), and a start time for more. */
export interface SchedulesParams {
  id?: { stoppoint?: unknown; line?: unknown; [member: string]: unknown } | null;
  /** An ISO 8601 date-time in UTC. */
  time?: string;
  [member: string]: unknown;
}

type Geolocation = Pick<ComponentTypes['GeolocationHelper'], 'calculateDistance'>;

const NAME_SEARCH_MAX = 25;
const POSITION_SEARCH_MAX = 50;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const query = (pairs: [string, unknown][]): QueryItem[] => pairs.filter(([, value]) => hasValue(value)).map(([key, value]) => ({ key, value }));
const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Stop points near a place or by name, with their lines; and the next passages of a line at a stop. */
/** What the connector's stop searches and passages expect: a list under `items`. */
export const HERE_ANSWER_SHAPE = recordWith({ items: listOf() });

/** What TransportHereHttpService reads through. */
export interface TransportHereNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  geolocation: () => Geolocation | undefined;
  connector: () => TransportHereConnector;
}

export class TransportHereHttpService {
  private readonly logger = getInstance('TransportHereHttpService');

  constructor(private readonly neighbours: TransportHereNeighbours) {
    this.logger.trace('initialization');
  }

  searchStopPoints(params: StopPointSearch, options: StopPointSearchOptions & { regroup: true }): Promise<StopPointsGroup[]>;
  searchStopPoints(params: StopPointSearch, options?: StopPointSearchOptions): Promise<StopPoint[] | StopPointsGroup[]>;
  async searchStopPoints(params: StopPointSearch, options: StopPointSearchOptions = {}): Promise<StopPoint[] | StopPointsGroup[]> {
    const { regroup, ...requestOptions } = options;
    const connector = this.neighbours.connector();
    const byName = typeof params.name === 'string' && params.name !== '';
    const address = urlUtils.addParams(
      `${connector.getUrl()}/stoppoints/${byName ? 'search_by_name' : 'search_by_geocoord'}`,
      query([
        ['name', byName ? params.name : undefined],
        ['max', byName ? NAME_SEARCH_MAX : POSITION_SEARCH_MAX],
        ['radius', params.radius],
        ['latitude', typeof params.position.latitude === 'number' ? plainDecimal(params.position.latitude) : params.position.latitude],
        ['longitude', typeof params.position.longitude === 'number' ? plainDecimal(params.position.longitude) : params.position.longitude],
        ['details', 1],
      ]),
    );
    const answer = await this.neighbours.ajax.getJson<unknown>(address, { ...requestOptions, minutesToCache: connector.LIST_MINUTES_TO_CACHE, answerShape: HERE_ANSWER_SHAPE });
    const rect = params.bounds ? toGeoRect(params.bounds) : null;
    const stops = answerItems(answer.content)
      .map(readStopPoint)
      .filter((stop): stop is StopPoint => stop !== null && (!rect || isInRect(stop, rect)));
    if (!regroup) return stops;
    const geolocation = this.neighbours.geolocation();
    return regroupStopPoints(stops, geolocation ? (point) => geolocation.calculateDistance(point) : undefined);
  }

  /** The tile's detail method: the passages still to come, in the order the back end gives them. */
  async getSchedules(params: SchedulesParams, options: RequestOptions = {}, _service?: unknown): Promise<RequestResult<SchedulesContent>> {
    const connector = this.neighbours.connector();
    const stop = idText(params.id?.stoppoint);
    const address = urlUtils.addParams(
      `${connector.getUrl()}/stoppoints/${pathSegment(stop)}/schedules`,
      query([
        ['line', idText(params.id?.line)],
        ['time', params.time],
      ]),
    );
    const answer = await this.neighbours.ajax.getJson<unknown>(address, { ...options, minutesToCache: connector.DETAILS_MINUTES_TO_CACHE, answerShape: HERE_ANSWER_SHAPE });
    return { ...answer, content: { schedules: readPassages(answer.content, Date.now()) } };
  }
}
