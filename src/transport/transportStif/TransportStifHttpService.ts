/*
 * Turns calls about stops, lines and departures into GET requests and their raw answers into typed
 * records. Each request method builds an address from the connector's base URL, sends it through
 * the shared AJAX helper with a cache time and an expected shape, then gives the content to a
 * reader from stifAnswers; the timetable alone is returned unread. Failures are not caught here,
 * so they reach the caller. The service keeps no answers itself.
 */
import { listOf, recordWith, type RootCheck } from '@/core/graphql/answerChecks';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { plainDecimal } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { urlUtils, type QueryItem } from '@/core/utils/urlUtils';
import type { BoundingBox } from '@/frame/appConfiguration/clientConfiguration';
import type { ComponentTypes } from '@/kernel/registry/types';
import { groupByStopArea, readDepartures, readLines, readStopAreas, readStopPoints, reduceCommercialMode } from './stifAnswers';
import type { StifDeparturesContent, StifLine, StifSchedulesContent, StifStopArea, StifStopPoint, StifStopPointsGroup } from './transportStifRecords';

/** The STIF transport connector of the client build's back end. */
export interface TransportStifConnector {
  getUrl(): string;
  /**
   * Cache time of the stop, line and timetable requests; the departures use the details value
   * below, as they go stale sooner.
   */
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
  /** Metres around a position. */
  DISTANCE: number;
}

export interface StifPositionSearch {
  position: { latitude: number; longitude: number };
  /**
   * Further members are accepted and ignored, for example a radius.
   */
  [member: string]: unknown;
}

export interface StifStopPointsOptions extends RequestOptions {
  /** One group per stop area. */
  regroup?: boolean;
}

/** The tile's subscription id with its parameters merged in. */
export interface LineDeparturesParams {
  id?: { line?: unknown; lineId?: unknown; idArea?: unknown } | null;
  stoppoint?: { idArea?: unknown; id?: unknown } | null;
  [member: string]: unknown;
}

export interface StifSchedulesParams {
  stopAreaId: unknown;
  lineId: unknown;
}

type Geolocation = Pick<ComponentTypes['GeolocationHelper'], 'calculateDistance' | 'getBoundingBox'>;

/**
 * Zero counts as a value, so a coordinate of 0 is still sent.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Pairs without a value are left out of the address instead of being sent empty.
 */
const query = (pairs: [string, unknown][]): QueryItem[] => pairs.filter(([, value]) => hasValue(value)).map(([key, value]) => ({ key, value }));
/**
 * Anything but a text or a number becomes an empty text. Inside query() that removes the
 * parameter; where the pairs are given to addParams directly, the key is passed on with the empty
 * text.
 */
const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const coordinate = (value: unknown): unknown => (typeof value === 'number' ? plainDecimal(value) : value);
/**
 * A missing box or a corner that is not a finite number gives undefined, which query() then drops,
 * so a partly configured box still sends its other corners.
 */
const boxCorner = (box: BoundingBox | undefined, corner: keyof BoundingBox): unknown => (box && Number.isFinite(box[corner]) ? coordinate(box[corner]) : undefined);

/** What the connector's reads expect: each list where its reader looks for it. */
export const STIF_ANSWER_SHAPES = {
  stopPoints: recordWith({ stopPoints: listOf() }),
  stopAreas: listOf(),
  lines: recordWith({ linesExtended: listOf() }),
  departures: recordWith({ departures: listOf() }),
  schedules: recordWith({ scheduledDirections: listOf() }),
};

/** What TransportStifHttpService reads through. */
export interface TransportStifNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  /**
   * Looked up at each use, as the connector is, so neither has to exist when the service is built;
   * the geolocation may be absent.
   */
  geolocation: () => Geolocation | undefined;
  connector: () => TransportStifConnector;
}

/**
 * Stop areas near a place or by name, the lines of a stop area, the next
 * departures of a line there in every direction and its timetable of the day.
 */
export class TransportStifHttpService {
  private readonly logger = getInstance('TransportStifHttpService');

  constructor(private readonly neighbours: TransportStifNeighbours) {
    this.logger.trace('initialization');
  }

  /**
   * With regroup literally true the caller gets groups without having to narrow the union.
   */
  getStopPoints(params: StifPositionSearch, options: StifStopPointsOptions & { regroup: true }): Promise<StifStopPointsGroup[]>;
  getStopPoints(params: StifPositionSearch, options?: StifStopPointsOptions): Promise<StifStopPoint[] | StifStopPointsGroup[]>;
  async getStopPoints(params: StifPositionSearch, options: StifStopPointsOptions = {}): Promise<StifStopPoint[] | StifStopPointsGroup[]> {
    // Takes regroup out, since it is meant for this method and not for the AJAX helper.
    const { regroup, ...requestOptions } = options;
    const connector = this.neighbours.connector();
    // always the connector's own distance, whatever radius the caller had in mind
    const address = urlUtils.addParams(
      `${connector.getUrl()}/stopPoints`,
      query([
        ['Longitude', coordinate(params.position.longitude)],
        ['Latitude', coordinate(params.position.latitude)],
        ['Distance', connector.DISTANCE],
      ]),
    );
    const answer = await this.neighbours.ajax.getJson<unknown>(address, this.listOptions(requestOptions, STIF_ANSWER_SHAPES.stopPoints));
    const stops = readStopPoints(answer.content);
    if (!regroup) return stops;
    const geolocation = this.neighbours.geolocation();
    // Without a geolocation helper the groups are still built, with an undefined distance.
    return groupByStopArea(stops, (point) => geolocation?.calculateDistance(point));
  }

  async searchStopAreas(params: { name?: unknown; [member: string]: unknown }, options: RequestOptions = {}): Promise<StifStopArea[]> {
    const connector = this.neighbours.connector();
    const box = this.neighbours.geolocation()?.getBoundingBox();
    const address = urlUtils.addParams(
      `${connector.getUrl()}/stopArea`,
      query([
        ['Query', params.name],
        ['bottomrightX', boxCorner(box, 'bottomrightX')],
        ['bottomrightY', boxCorner(box, 'bottomrightY')],
        ['topleftX', boxCorner(box, 'topleftX')],
        ['topleftY', boxCorner(box, 'topleftY')],
      ]),
    );
    const answer = await this.neighbours.ajax.getJson<unknown>(address, this.listOptions(options, STIF_ANSWER_SHAPES.stopAreas));
    // Here the content itself is the list, unlike the other answers, which wrap theirs in a
    // record.
    return readStopAreas(answer.content);
  }

  async getLinesExtended(params: { id?: unknown }, options: RequestOptions = {}): Promise<StifLine[]> {
    const connector = this.neighbours.connector();
    const address = urlUtils.addParams(`${connector.getUrl()}/lineExtended`, [{ key: 'Id', value: idText(params.id) }]);
    const answer = await this.neighbours.ajax.getJson<unknown>(address, this.listOptions(options, STIF_ANSWER_SHAPES.lines));
    return readLines(answer.content);
  }

  /** The tile's detail method: the departures to come in every direction, earliest first. */
  async getLineDepartures(params: LineDeparturesParams, options: RequestOptions = {}, _service?: unknown): Promise<RequestResult<StifDeparturesContent>> {
    const connector = this.neighbours.connector();
    const stop = params.stoppoint;
    const address = urlUtils.addParams(
      `${connector.getUrl()}/lineDeparture`,
      query([
        ['StopAreaId', idText(hasValue(stop?.idArea) ? stop?.idArea : stop?.id)],
        ['LineId', idText(params.id?.lineId)],
      ]),
    );
    // The caller's options are spread first, so cache time and shape cannot be overridden. The
    // loader stays the caller's choice, unlike in listOptions, so a tile can refresh without
    // showing one.
    const answer = await this.neighbours.ajax.getJson<unknown>(address, { ...options, minutesToCache: connector.DETAILS_MINUTES_TO_CACHE, answerShape: STIF_ANSWER_SHAPES.departures });
    // A null or text content becomes an empty record, so the result still has a departures list.
    const content = isRecord(answer.content) ? answer.content : {};
    const mode = content.commercialModeId;
    // Departures are filtered by the clock at this moment, after the answer has come. An answer
    // reused from the cache therefore loses what has left since: a 10:02 departure is gone when
    // read at 10:03. The mode is added just when an id came with the answer.
    return {
      ...answer,
      content: {
        ...content,
        departures: readDepartures(content.departures, Date.now()),
        ...(hasValue(mode) ? { commercialMode: String(reduceCommercialMode(mode)) } : {}),
      },
    };
  }

  /** The day's timetable of a line at a stop area, by direction, as the back end gives it. */
  async getSchedules(params: StifSchedulesParams, options: RequestOptions = {}): Promise<RequestResult<StifSchedulesContent>> {
    const connector = this.neighbours.connector();
    const address = urlUtils.addParams(
      `${connector.getUrl()}/scheduleDirection`,
      [
        { key: 'StopAreaId', value: idText(params.stopAreaId) },
        { key: 'LineId', value: idText(params.lineId) },
      ],
    );
    // The content is not checked or converted here; scheduledDirectionsOf does that for callers
    // that need clean lists.
    return this.neighbours.ajax.getJson<StifSchedulesContent>(address, this.listOptions(options, STIF_ANSWER_SHAPES.schedules));
  }

  /**
   * The spread comes first so that the cache time, the loader and the shape win over the caller's
   * values; other options, such as displayErrors, pass through.
   */
  private listOptions(options: RequestOptions, answerShape: RootCheck): RequestOptions {
    return { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE, showLoader: true, answerShape };
  }
}
