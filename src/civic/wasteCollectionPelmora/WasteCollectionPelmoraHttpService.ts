import { plainDecimal } from '@/core/geo/coordinates';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { pathSegment } from '@/core/utils/urlUtils';
import type { ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { FormatData } from '@/l10n/formatData';
import { shapeWasteCalendar, type WasteCollectionDatedData, type WasteCollectionDatedEntry, type WasteCollectionEntry } from '../wasteCollectionKestrava/datedWasteCollections';
import { WASTE_COLLECTION_INFORMATION_FRAGMENT } from '../wasteCollection/wasteCollectionFragments';
import type { WasteCollectionInformation } from '../wasteCollection/wasteCollectionRecords';
import { wholeUserId, type PelmoraAddressAnswer } from './pelmoraAddress';

/** The syndicate's REST connector: its address, evaluated at each call, and the lifetime of its collections. */
export interface PelmoraConnector {
  getUrl(): string;
  LIST_MINUTES_TO_CACHE: number;
}

/** The collections of a user: the dated entries, by date and by flux, with the bulky-waste service. */
export interface WasteCollectionPelmoraData extends WasteCollectionDatedData {
  collectionPoints: WasteCollectionDatedEntry[];
}

export interface WasteCollectionPelmoraNeighbours {
  ajax: Pick<ComponentTypes['AjaxHelper'], 'getJson' | 'postJson'>;
  graphql: Pick<ComponentTypes['GraphqlHelper'], 'fetch'>;
  alerts: () => Pick<ComponentTypes['AlertHelper'], 'getAlerts'> | undefined;
  places: () => Pick<ComponentTypes['PoiHttpService'], 'getPoisByServiceCategories'> | undefined;
  connector: () => PelmoraConnector;
  /** The lifetime of the garbage alerts, shared with the generic waste collection. */
  alertsMinutesToCache: () => number;
  labels: () => Readonly<LabelTexts>;
  formats: () => FormatData;
}

/** The answer held no collections: the tile shows its failure state. */
export class NoCollectionsError extends Error {
  constructor() {
    super('The collections answer has no content');
    this.name = 'NoCollectionsError';
  }
}

/** The user id is no whole number: the syndicate cannot register it. */
export class UnusableUserIdError extends Error {
  constructor() {
    super('The user id is no whole number');
    this.name = 'UnusableUserIdError';
  }
}

const ALERTS_ROOT = 'garbagealerts';

const listOf = <T>(content: unknown): T[] => (Array.isArray(content) ? (content as T[]) : []);

/** A waste syndicate's connector: the address record and user of a point, the user's registration and dated collections. */
export class WasteCollectionPelmoraHttpService {
  private readonly logger = getInstance('WasteCollectionPelmoraHttpService');

  constructor(private readonly neighbours: WasteCollectionPelmoraNeighbours) {
    this.logger.trace('initialization');
  }

  /** The syndicate's address and user at a point, always asked anew. */
  getAddressPosition(position: { longitude: number; latitude: number }, options: RequestOptions = {}): Promise<RequestResult<PelmoraAddressAnswer>> {
    const url = `${this.url()}/addresses/${pathSegment(plainDecimal(position.longitude))}/${pathSegment(plainDecimal(position.latitude))}`;
    return this.neighbours.ajax.getJson<PelmoraAddressAnswer>(url, { ...options, minutesToCache: 0 });
  }

  /** Registers the user of an address; nothing is stored, only the success matters. Refused, unsent, for a user id that is no whole number. */
  async postUserId(userId: unknown, addressId: unknown, options: RequestOptions = {}): Promise<RequestResult<unknown>> {
    const whole = wholeUserId(userId);
    if (whole === null) throw new UnusableUserIdError();
    return this.neighbours.ajax.postJson(`${this.url()}/users`, { userId: whole, addressId }, { ...options, minutesToCache: 0, storeInLocalStorage: false });
  }

  /** The dated collections of the tile's user, by date and by flux, with the bulky-waste service. */
  async getWasteCollections(params: { userId?: unknown }, options: RequestOptions | undefined, service: Pick<ServiceRecord, 'technicalparameter'>): Promise<RequestResult<WasteCollectionPelmoraData>> {
    const userId = typeof params.userId === 'string' || typeof params.userId === 'number' ? params.userId : '';
    const read = { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE };
    const answer = await this.neighbours.ajax.getJson<unknown>(`${this.url()}/garbages/${pathSegment(userId)}`, read);
    if (!Array.isArray(answer.content)) throw new NoCollectionsError();
    const { entries, weekCollection, weekSchedule } = shapeWasteCalendar(answer.content as WasteCollectionEntry[], {
      bins: service.technicalparameter,
      labels: this.neighbours.labels(),
      formats: this.neighbours.formats(),
      wholeDayWithoutMoment: false,
      bracketedMoments: false,
    });
    const information = await this.neighbours.graphql.fetch<unknown>([{ query: 'garbageinformations', params: { enabled: true }, fragment: WASTE_COLLECTION_INFORMATION_FRAGMENT }], read);
    return { ...answer, content: { collectionPoints: entries, weekCollection, weekSchedule, bulkies: listOf<WasteCollectionInformation>(information.content) } };
  }

  /** Every running garbage alert, whatever the address; none when they cannot be read. */
  async getAlerts(_params: unknown, options: RequestOptions = {}): Promise<{ content: ServiceAlert[] }> {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    return alerts.getAlerts(ALERTS_ROOT, null, { ...options, minutesToCache: this.neighbours.alertsMinutesToCache() });
  }

  /** The places of the service's categories near the given position: the nearest containers. */
  async getNearestContainers(params: { position?: unknown; [member: string]: unknown }, options: RequestOptions | undefined, service: ServiceRecord): Promise<unknown> {
    const places = this.neighbours.places();
    if (!places) return { content: [] };
    return places.getPoisByServiceCategories(params, options ?? {}, service);
  }

  private url(): string {
    return this.neighbours.connector().getUrl();
  }
}
