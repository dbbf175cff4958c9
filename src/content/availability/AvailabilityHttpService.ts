import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { AlertsMethod, ContentResult, DetailMethod, ListMethod, QueryParams, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { AvailabilityFigure, AvailabilityParameters, AvailabilityPlace } from './availabilityRecords';
import { externalIdOf } from './externalId';
import { tagFields } from './placeTags';

type Places = Pick<ComponentTypes['PoiHttpService'], 'getPoi' | 'getPoisByServiceCategories'>;
type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;
type Ajax = Pick<ComponentTypes['AjaxHelper'], 'getJson'>;

/** The lifetimes of the connector, in minutes. */
export interface AvailabilityConnector {
  AVAILABILITY_LIST_MINUTES_TO_CACHE: number;
  AVAILABILITY_DETAILS_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

export interface AvailabilityNeighbours {
  ajax: Ajax;
  places: () => Places | undefined;
  alerts: () => Alerts | undefined;
  connector: () => AvailabilityConnector;
  /** The address of a path on the client back end, or null for a path that would leave it. */
  backendUrl: (path: unknown) => string | null;
  now?: () => number;
}

const ALERTS_ROOT = 'poialerts';
const DAY_MS = 86_400_000;

const parametersOf = (service: ServiceRecord): AvailabilityParameters => (isRecord(service.technicalparameter) ? service.technicalparameter : {});

/** The source reads the caller's options with its own lifetime and no check of the answer. */
function sourceOptions(options: RequestOptions | undefined, minutesToCache: number): RequestOptions {
  const { validateData: _check, returnFullObject: _listOnly, ...copy } = options ?? {};
  return { ...copy, minutesToCache };
}

const placesIn = (content: unknown): AvailabilityPlace[] => {
  const list = Array.isArray(content) ? content : isRecord(content) && Array.isArray(content.results) ? content.results : [];
  return list.filter(isRecord) as AvailabilityPlace[];
};

/** The place's values over the source's: members the place does not have leave the source's. */
function merged(source: unknown, place: AvailabilityPlace): AvailabilityPlace {
  const own = Object.fromEntries(Object.entries(place).filter(([, value]) => value !== undefined));
  return { ...(isRecord(source) ? source : {}), ...own } as AvailabilityPlace;
}

/**
 * Car parks and their live figures: the places of the service's categories, and a
 * source on the client back end, named by the service's technical parameters, that
 * gives their free places, capacity, trends and prices. A failing source never fails
 * the places: they come without figures.
 */
export class AvailabilityHttpService {
  private readonly logger = getInstance('AvailabilityHttpService');

  constructor(private readonly neighbours: AvailabilityNeighbours) {
    this.logger.trace('initialization');
  }

  private placesService(): Places {
    const places = this.neighbours.places();
    if (!places) throw new Error('the places are not in this build');
    return places;
  }

  /** The source's address, or null when the back office's path is not a path of the client back end. */
  private sourceUrl(service: ServiceRecord): string | null {
    const { url } = parametersOf(service);
    const address = this.neighbours.backendUrl(url);
    if (address === null) this.logger.warn('no availability source: its path must start with "/"', url);
    return address;
  }

  readonly getData: ListMethod = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    const result = (await this.placesService().getPoisByServiceCategories(params, options, service)) as ContentResult<unknown>;
    const places = placesIn(result?.content);
    const url = this.sourceUrl(service);
    if (url === null || places.length === 0) return result;
    try {
      const answer = await this.neighbours.ajax.getJson<AvailabilityFigure[]>(url, sourceOptions(options, this.neighbours.connector().AVAILABILITY_LIST_MINUTES_TO_CACHE));
      const figures = new Map((Array.isArray(answer.content) ? answer.content : []).filter(isRecord).map((figure) => [String(figure.id), figure.freePlaces]));
      const { key } = parametersOf(service);
      for (const place of places) {
        const id = externalIdOf(place, key);
        if (id !== null && figures.has(id)) place.freePlaces = figures.get(id);
      }
    } catch (failure) {
      this.logger.warn('the availability source failed: the places come without figures', failure);
    }
    return result;
  };

  readonly getDetail: DetailMethod<AvailabilityPlace> = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    const answer = await this.placesService().getPoi(params, options, service);
    const place = { ...(answer.content as AvailabilityPlace), ...tagFields((answer.content as AvailabilityPlace).tags) } as AvailabilityPlace;
    const now = this.neighbours.now?.() ?? Date.now();
    const change = place.nextScheduleChange;
    if (!(change instanceof Date) || change.getTime() >= now + DAY_MS) place.nextScheduleChange = undefined;
    const id = externalIdOf(place, parametersOf(service).key);
    const url = id === null ? null : this.sourceUrl(service);
    if (id === null || url === null) return { ...answer, content: place };
    try {
      const source = await this.neighbours.ajax.getJson(`${url}/${encodeURIComponent(id)}`, sourceOptions(options, this.neighbours.connector().AVAILABILITY_DETAILS_MINUTES_TO_CACHE));
      return { ...answer, content: merged(source.content, place) };
    } catch (failure) {
      this.logger.warn('the availability source failed: the car park comes without figures', failure);
      return { ...answer, content: place };
    }
  };

  readonly getAlerts: AlertsMethod = async (params: QueryParams, options: RequestOptions) => {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    return alerts.getAlerts(ALERTS_ROOT, { relation_id: params.id }, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
  };
}
