/*
 * Reads train data through several neighbours and reshapes it for the screens. Boards and journeys
 * are fetched as JSON from the connector's address, and their times, counted in seconds, become
 * Date objects; getGareDetail and getJourneyList first add the service's access key. Stations come
 * from the place service and alerts from the alert helper, and when either is absent the list is
 * empty. Every read works on a copy of the caller's options with its own cache duration. A failed
 * read reaches the caller, except for alerts, where it is logged and gives an empty list.
 */
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { pathSegment, urlUtils } from '@/core/utils/urlUtils';
import type { ListMethod, QueryParams, ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { railwayIdOf } from './railwayId';
import type { TrainBoard, TrainBoardEntry, TrainJourneyAnswer, TrainJourneyEntry, TrainStation } from './trainRecords';

/** The train connector of the shared back end. */
export interface TrainConnector {
  getUrl(): string;
  DETAILS_MINUTES_TO_CACHE: number;
  JOURNEY_MINUTES_TO_CACHE: number;
  LIST_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
  /**
   * Names the entry of a place's external ids that holds the railway id; railwayIdOf matches it in
   * any case.
   */
  EXTERNAL_ID_KEY: string;
}

/** A board read: the station's railway id and the direction, under `id`. */
export interface TrainBoardParams {
  /**
   * `externalGareId` goes into the board's address, while `gareId` only filters the alerts.
   */
  id?: { isDeparture?: boolean; externalGareId?: unknown; gareId?: unknown } | null;
  [member: string]: unknown;
}

/** A journey read: the two stations as picked, and the direction asked. */
export interface TrainJourneyParams {
  departure?: unknown;
  arrival?: unknown;
  isGo?: boolean;
  [member: string]: unknown;
}

type Places = Pick<ComponentTypes['PoiHttpService'], 'getPoisByServiceCategories'>;
type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;

const ALERTS_ROOT = 'trainalerts';

/**
 * Date counts milliseconds, hence the factor: 60 becomes 60,000, one minute after the epoch. A
 * missing value gives an invalid Date rather than an exception.
 */
const dateOfSeconds = (seconds: unknown): Date => new Date(Number(seconds) * 1000);

function boardOf(content: unknown): TrainBoard {
  if (!isRecord(content)) return {};
  const board: TrainBoard = { ...content };
  // When `schedules` is not an array it stays as the spread copied it, so readers still have to
  // check for an array before using the rows.
  if (Array.isArray(content.schedules)) {
    // The field keeps its name but changes type, from seconds to Date. Each entry is copied, so
    // the answer received is left untouched.
    board.schedules = content.schedules.map((entry: Record<string, unknown>): TrainBoardEntry => ({ ...entry, departureOrArrivalAt: dateOfSeconds(entry.departureOrArrivalAt) }));
  }
  return board;
}

function journeysOf(entries: unknown): TrainJourneyEntry[] {
  // Callers check for an array first, because the cast checks nothing at run time. `direction` is
  // repeated as `destination` and `departureAt` as a Date, which gives journey rows the same
  // fields as board rows; the original members stay beside them.
  return (entries as Record<string, unknown>[]).map((entry) => ({ ...entry, destination: entry.direction, departureOrArrivalAt: dateOfSeconds(entry.departureAt) }) as TrainJourneyEntry);
}

function journeyAnswerOf(content: unknown): TrainJourneyAnswer {
  if (!isRecord(content)) return {};
  const answer: TrainJourneyAnswer = { ...content };
  if (Array.isArray(content.outwardJourneys)) answer.outwardJourneys = journeysOf(content.outwardJourneys);
  if (Array.isArray(content.returnJourneys)) answer.returnJourneys = journeysOf(content.returnJourneys);
  return answer;
}

/** The connector's access key of a service, from its technical parameters; absent when empty. */
export function apiKeyOf(service: ServiceRecord | null | undefined): string | undefined {
  const parameters = service?.technicalparameter;
  const key = isRecord(parameters) ? parameters.apiKey : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** What TrainHttpService reads through. */
export interface TrainNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  /**
   * Places and alerts are looked up at each call, not at construction, so either may be absent and
   * the service still works.
   */
  places: () => Places | undefined;
  alerts: () => Alerts | undefined;
  connector: () => TrainConnector;
}

/** The stations of the service's places, their boards, the journeys between two of them, and the train alerts. */
export class TrainHttpService {
  private readonly logger = getInstance('TrainHttpService');

  constructor(private readonly neighbours: TrainNeighbours) {
    this.logger.trace('initialization');
  }

  /** The service's places that have a railway id, with it as `sncfId`, as one page. */
  readonly getGares: ListMethod = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    const places = this.neighbours.places();
    if (!places) return { content: [] };
    // The cache duration comes after the spread, so it wins over one given by the caller.
    const copy: RequestOptions = { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE, returnFullObject: true };
    const result = await places.getPoisByServiceCategories(params, copy, service);
    // The places sit two levels down, at `content.results`; any other shape counts as no places.
    const page = isRecord(result) && isRecord(result.content) ? result.content.results : undefined;
    const key = this.neighbours.connector().EXTERNAL_ID_KEY;
    // Returning an empty array from flatMap drops a place without a railway id: of three places
    // with one lacking it, two remain.
    const stations = (Array.isArray(page) ? (page as TrainStation[]) : []).flatMap((place) => {
      const sncfId = railwayIdOf(place, key);
      return sncfId === undefined ? [] : [{ ...place, sncfId }];
    });
    // The other members of the answer are kept, but `content` changes from an object holding
    // `results` to the plain array of stations.
    return { ...(isRecord(result) ? result : {}), content: stations };
  };

  /** The departures or the arrivals of the station, as its `isDeparture` says. */
  getGareDetail = (params: TrainBoardParams, options: RequestOptions = {}, service?: ServiceRecord | null): Promise<RequestResult<TrainBoard>> => {
    // The key has to be added here, because the two direction methods ignore the service they
    // receive.
    const copy = this.withAccessKey(options, service);
    // Only a strict `true` asks for departures; a missing `id` or direction reads the arrivals.
    return params.id?.isDeparture === true ? this.getGareOutDetail(params, copy, service) : this.getGareInDetail(params, copy, service);
  };

  getGareOutDetail = (params: TrainBoardParams, options: RequestOptions = {}, _service?: ServiceRecord | null): Promise<RequestResult<TrainBoard>> =>
    this.readBoard(params, options, 'out');

  getGareInDetail = (params: TrainBoardParams, options: RequestOptions = {}, _service?: ServiceRecord | null): Promise<RequestResult<TrainBoard>> =>
    this.readBoard(params, options, 'in');

  /** The trains from the origin to the destination: from `departure` when `isGo`, else from `arrival`. */
  getJourneyList = async (params: TrainJourneyParams, options: RequestOptions = {}, service?: ServiceRecord | null): Promise<RequestResult<TrainJourneyAnswer>> => {
    const copy: RequestOptions = { ...this.withAccessKey(options, service), minutesToCache: this.neighbours.connector().JOURNEY_MINUTES_TO_CACHE };
    // With departure A and arrival B, `isGo` true asks for A to B; false or absent asks for B to
    // A.
    const [origin, destination] = params.isGo === true ? [params.departure, params.arrival] : [params.arrival, params.departure];
    const key = this.neighbours.connector().EXTERNAL_ID_KEY;
    // A station without a railway id is sent as an empty value; the request is still made.
    const address = urlUtils.addParams(`${this.neighbours.connector().getUrl()}/journeys`, [
      { key: 'from', value: railwayIdOf(origin, key) ?? '' },
      { key: 'to', value: railwayIdOf(destination, key) ?? '' },
    ]);
    const result = await this.neighbours.ajax.getJson<unknown>(address, copy);
    return { ...result, content: journeyAnswerOf(result.content) };
  };

  /** The running train alerts of the station, or all of them for a journey; never fails. */
  getAlerts = async (params: QueryParams | null | undefined, options: RequestOptions = {}): Promise<{ content: ServiceAlert[] }> => {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    // Without a station id no filter is sent, which is how a journey gets all the alerts.
    const gareId = isRecord(params?.id) ? params.id.gareId : undefined;
    const filters = gareId === undefined || gareId === null ? {} : { relation_id: gareId };
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await alerts.getAlerts(ALERTS_ROOT, filters, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
    } catch (failure) {
      this.logger.warn('the train alerts could not be read', failure);
      return { content: [] };
    }
  };

  private async readBoard(params: TrainBoardParams, options: RequestOptions, direction: 'out' | 'in'): Promise<RequestResult<TrainBoard>> {
    // The fallback keeps a missing id from being written into the address as the text "undefined".
    const station = pathSegment(String(params.id?.externalGareId ?? ''));
    const address = `${this.neighbours.connector().getUrl()}/stations/${station}/${direction}`;
    const result = await this.neighbours.ajax.getJson<unknown>(address, { ...options, minutesToCache: this.neighbours.connector().DETAILS_MINUTES_TO_CACHE });
    return { ...result, content: boardOf(result.content) };
  }

  /** The options with the service's access key as `Authorization`, when it has one. */
  private withAccessKey(options: RequestOptions, service: ServiceRecord | null | undefined): RequestOptions {
    const key = apiKeyOf(service);
    // The headers are copied too, so the caller's object never receives the key. The service's key
    // replaces an `Authorization` the caller had set; without a key the caller's headers stay as
    // they were.
    return key === undefined ? { ...options } : { ...options, headers: { ...options.headers, Authorization: key } };
  }
}
