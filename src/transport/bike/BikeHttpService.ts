import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { pathSegment, urlUtils } from '@/core/utils/urlUtils';
import type { ContentResult, ListMethod, QueryParams, ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { BikePlace, BikeStation } from './bikeRecords';
import { bikeStationIdOf } from './bikeStationId';

/** The bike connector of the shared back end. */
export interface BikeConnector {
  getUrl(): string;
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
}

type Places = Pick<ComponentTypes['PoiHttpService'], 'getPoisByServiceCategories' | 'getPoi' | 'getAlerts'>;

/** The rejection of a list asked for a service without its contract. */
export const MISSING_CONTRACT = { status: 400, message: 'Missing contract_name parameter' } as const;

/** The contract the connector serves for the service, from its technical parameters; absent when empty. */
export function contractOf(service: ServiceRecord | null | undefined): string | undefined {
  const parameters = service?.technicalparameter;
  const contract = isRecord(parameters) ? parameters.contract_name : undefined;
  return typeof contract === 'string' && contract !== '' ? contract : undefined;
}

/** The text drawn in a station's map marker: bikes "/" stands, null without live data. */
export function markerTextOf(station: BikeStation | null): string | null {
  return station ? `${station.availableBike ?? 0}/${station.availableStands ?? 0}` : null;
}

// the list sits under its own `result`; a bare list is read as well
function stationsOf(content: unknown): BikeStation[] {
  const list = isRecord(content) ? content.result : content;
  return Array.isArray(list) ? (list.filter(isRecord) as BikeStation[]) : [];
}

/** What BikeHttpService reads through. */
export interface BikeNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  places: () => Places | undefined;
  connector: () => BikeConnector;
}

/** The places of a bike service joined to the live stations of its contract. */
export class BikeHttpService {
  private readonly logger = getInstance('BikeHttpService');

  constructor(private readonly neighbours: BikeNeighbours) {
    this.logger.trace('initialization');
  }

  /** The page of the service's places, each with its live station (`bikeInfo`) and `markerText`. */
  readonly getBikeList: ListMethod = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    const contract = contractOf(service);
    if (contract === undefined) throw { ...MISSING_CONTRACT };
    const places = this.neighbours.places();
    const address = urlUtils.addParams(`${this.neighbours.connector().getUrl()}/bikes`, [{ key: 'contractName', value: contract }]);
    const [result, live] = await Promise.all([
      places ? places.getPoisByServiceCategories(params, options, service) : Promise.resolve({ content: [] }),
      this.neighbours.ajax.getJson<unknown>(address, { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE }),
    ]);
    const stations = stationsOf(live.content);
    const join = (place: BikePlace): BikePlace => {
      const id = bikeStationIdOf(place);
      const bikeInfo = id === undefined ? null : (stations.find((station) => station.id === id) ?? null);
      return { ...place, bikeInfo, markerText: markerTextOf(bikeInfo) };
    };
    if (!isRecord(result)) return result;
    const content = result.content;
    if (Array.isArray(content)) return { ...result, content: (content as BikePlace[]).map(join) };
    if (isRecord(content) && Array.isArray(content.results)) return { ...result, content: { ...content, results: (content.results as BikePlace[]).map(join) } };
    return result;
  };

  /** The live station of a place, or null content at once without a usable id or contract. */
  getBikeCustomDetail = async (params: { poi?: unknown }, options: RequestOptions = {}, service?: ServiceRecord | null): Promise<ContentResult<BikeStation | null>> => {
    const id = bikeStationIdOf(params.poi);
    const contract = contractOf(service);
    if (id === undefined || contract === undefined) return { content: null };
    const address = urlUtils.addParams(`${this.neighbours.connector().getUrl()}/bikes/${pathSegment(id)}/detail`, [{ key: 'contractName', value: contract }]);
    const result = await this.neighbours.ajax.getJson<unknown>(address, { ...options, minutesToCache: options.minutesToCache ?? this.neighbours.connector().DETAILS_MINUTES_TO_CACHE });
    return { ...result, content: isRecord(result.content) ? (result.content as BikeStation) : null };
  };

  /** The tile's data: the place with its live station as `bikeInfo` (null without one). */
  getBikeDetail = async (params: QueryParams, options: RequestOptions, service: ServiceRecord): Promise<ContentResult<BikePlace>> => {
    const places = this.neighbours.places();
    if (!places) throw new Error('no places');
    const { content: place } = await places.getPoi(params, options, service);
    // the live read is always fresh, but the caller's choice of showing errors holds
    const live = await this.getBikeCustomDetail({ poi: place }, { displayErrors: options.displayErrors, minutesToCache: this.neighbours.connector().DETAILS_MINUTES_TO_CACHE }, service);
    const station = live.content;
    const bikeInfo = station ? { ...station, ...(station.state === undefined || station.state === null ? {} : { state: String(station.state) }) } : null;
    return { content: { ...(place as BikePlace), bikeInfo } };
  };

  /** The place's alerts; never fails. */
  getAlerts = async (params: QueryParams, options: RequestOptions, service: ServiceRecord): Promise<ContentResult<ServiceAlert[]>> => {
    const places = this.neighbours.places();
    if (!places) return { content: [] };
    try {
      return await places.getAlerts(params, options, service, undefined as never);
    } catch (failure) {
      this.logger.warn('the station alerts could not be read', failure);
      return { content: [] };
    }
  };
}
