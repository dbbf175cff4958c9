import { listOf } from '@/core/graphql/answerChecks';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { pathSegment } from '@/core/utils/urlUtils';
import type { AlertsMethod, ListMethod, QueryParams, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';

/** The airport connector of the shared back end. */
export interface AirportConnector {
  getUrl(): string;
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
}

/** What a flight page read asks: the direction, the airport's code and the page size. */
export interface FlightParams {
  id?: { isDeparture?: boolean } | null;
  iatacode?: string | null;
  after?: unknown;
  first?: number;
}

/** A flight page read's options: the page to read, numbered from 1. */
export interface FlightOptions extends RequestOptions {
  pageNumber?: number;
}

type Places = Pick<ComponentTypes['PoiHttpService'], 'getPoisByServiceCategories' | 'getAlerts'>;

export const NO_DEPARTURE_ID = 'departure id is not defined!';

/** What a page of the flight boards is: a list of flights. */
export const AIRPORT_BOARD_SHAPE = listOf();

/** What AirportHttpService reads through. */
export interface AirportNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  places: () => Places | undefined;
  connector: () => AirportConnector;
}

/** The airports of the service's place categories, their flights page by page, and their alerts. */
export class AirportHttpService {
  private readonly logger = getInstance('AirportHttpService');

  constructor(private readonly neighbours: AirportNeighbours) {
    this.logger.trace('initialization');
  }

  /** Every airport of the service, whatever communes the user chose, as one page. */
  readonly getAirports: ListMethod = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    const places = this.neighbours.places();
    if (!places) return { content: [] };
    const listParams: QueryParams = { ...params, areas: [] };
    const copy: RequestOptions = { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE, returnFullObject: true };
    const result = await places.getPoisByServiceCategories(listParams, copy, service);
    const page = isRecord(result) && isRecord(result.content) ? result.content.results : undefined;
    return { ...(isRecord(result) ? result : {}), content: Array.isArray(page) ? page : [] };
  };

  /** One page of departures or arrivals, the connector's answer as it came. */
  getAirportDetail(params: FlightParams | null | undefined, options: FlightOptions = {}, service?: ServiceRecord | null): Promise<RequestResult<unknown>> {
    const copy: FlightOptions = { ...options, minutesToCache: this.neighbours.connector().DETAILS_MINUTES_TO_CACHE };
    // the text itself, as the pages' callers read it
    if (!params?.id) return Promise.reject(NO_DEPARTURE_ID);
    return params.id.isDeparture ? this.getAirportOutDetail(params, copy, service) : this.getAirportInDetail(params, copy, service);
  }

  getAirportOutDetail(params: FlightParams, options: FlightOptions, _service?: ServiceRecord | null): Promise<RequestResult<unknown>> {
    return this.neighbours.ajax.getJson(this.pageUrl(params, options, 'departure'), { ...options, answerShape: AIRPORT_BOARD_SHAPE });
  }

  getAirportInDetail(params: FlightParams, options: FlightOptions, _service?: ServiceRecord | null): Promise<RequestResult<unknown>> {
    return this.neighbours.ajax.getJson(this.pageUrl(params, options, 'arrival'), { ...options, answerShape: AIRPORT_BOARD_SHAPE });
  }

  /** The place's current alerts; none on any failure. */
  readonly getAlerts: AlertsMethod = async (params, options, service, tile) => {
    const places = this.neighbours.places();
    if (!places) return { content: [] };
    try {
      return await places.getAlerts(params, options, service, tile);
    } catch (failure) {
      this.logger.warn('the airport alerts could not be read', failure);
      return { content: [] };
    }
  };

  private pageUrl(params: FlightParams, options: FlightOptions, direction: 'departure' | 'arrival'): string {
    const code = pathSegment(params.iatacode ?? '');
    const page = pathSegment(options.pageNumber ?? 1);
    const size = pathSegment(params.first ?? 0);
    return `${this.neighbours.connector().getUrl()}/${code}/${direction}?pageNumber=${page}&pageSize=${size}`;
  }
}
