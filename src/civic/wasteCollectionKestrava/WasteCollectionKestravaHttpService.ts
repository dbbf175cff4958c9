/*
 * Reads a city's waste calendar over REST and completes it with bulky-waste information read over
 * GraphQL. The three public calls build their address from the connector and pass through read,
 * which sets the cache time. A calendar answer is then checked, shaped by date and by flux, and
 * joined with the bulky-waste records into a new object. The service keeps no answer itself, and
 * failures of either back end reach the caller as rejections.
 */
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { pathSegment, urlUtils } from '@/core/utils/urlUtils';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { FormatData } from '@/l10n/formatData';
import { shapeWasteCalendar, type KestravaAddressAnswer, type WasteCollectionDatedData, type WasteCollectionEntry } from './datedWasteCollections';
import { WASTE_COLLECTION_INFORMATION_FRAGMENT } from '../wasteCollection/wasteCollectionFragments';
import type { WasteCollectionInformation } from '../wasteCollection/wasteCollectionRecords';

/** The city's REST connector: its address, evaluated at each call, and the lifetime of its answers. */
export interface KestravaConnector {
  getUrl(): string;
  LIST_MINUTES_TO_CACHE: number;
}

export interface KestravaCity {
  id: string | number;
  name: string;
}

/** The address form: the city's id, the street, the house number. */
export interface KestravaAddressForm {
  id?: string | number | null;
  street?: string | null;
  streetNumber?: string | null;
}

export interface WasteCollectionKestravaNeighbours {
  ajax: Pick<ComponentTypes['AjaxHelper'], 'getJson'>;
  graphql: Pick<ComponentTypes['GraphqlHelper'], 'fetch'>;
  /**
   * The connector, labels and formats are functions, so each call picks up the values current at
   * that moment rather than those at construction.
   */
  connector: () => KestravaConnector;
  labels: () => Readonly<LabelTexts>;
  formats: () => FormatData;
}

/**
 * Turns missing and empty values into null, the form in which search leaves a parameter out. A
 * number 0 is kept, since its text is "0".
 */
const filled = (value: unknown): unknown => (value === null || value === undefined || String(value) === '' ? null : value);
const listOf = <T>(content: unknown): T[] => (Array.isArray(content) ? (content as T[]) : []);

/** The cities, addresses and dated collections of a city's own waste calendar. */
export class WasteCollectionKestravaHttpService {
  private readonly logger = getInstance('WasteCollectionKestravaHttpService');

  constructor(private readonly neighbours: WasteCollectionKestravaNeighbours) {
    this.logger.trace('initialization');
  }

  /**
   * The first parameter is ignored; request options go second.
   */
  getCities(_params?: unknown, options: RequestOptions = {}): Promise<RequestResult<{ cities?: KestravaCity[] }>> {
    return this.read(`${this.neighbours.connector().getUrl()}/addresses/cities`, options);
  }

  /** The addresses of a street in a city; the house number narrows them when given. */
  search(form: KestravaAddressForm, options: RequestOptions = {}): Promise<RequestResult<KestravaAddressAnswer[]>> {
    const address = urlUtils.addParams(`${this.neighbours.connector().getUrl()}/addresses`, [
      { key: 'cityId', value: filled(form.id) },
      { key: 'streetName', value: filled(form.street) },
      { key: 'houseNumber', value: filled(form.streetNumber) },
    ]);
    return this.read(address, options);
  }

  /** The dated collections of the tile's address, by date and by flux, with the bulky-waste service. */
  async getWasteCollections(params: { id?: unknown }, options: RequestOptions | undefined, service: Pick<ServiceRecord, 'technicalparameter'>): Promise<RequestResult<WasteCollectionDatedData | null>> {
    // Anything but text or a number becomes an empty string, so an object or undefined is not
    // written into the path as text.
    const id = typeof params.id === 'string' || typeof params.id === 'number' ? params.id : '';
    const answer = await this.read<unknown>(`${this.neighbours.connector().getUrl()}/calendars/${pathSegment(id)}`, options ?? {});
    const calendar = answer.content;
    // Without a list of collections there is nothing to shape: the content becomes null and the
    // GraphQL query is skipped.
    if (!isRecord(calendar) || !Array.isArray(calendar.wasteResult)) return { ...answer, content: null };
    const { weekCollection, weekSchedule } = shapeWasteCalendar(calendar.wasteResult as WasteCollectionEntry[], {
      bins: service.technicalparameter,
      labels: this.neighbours.labels(),
      formats: this.neighbours.formats(),
    });
    // Awaited without a catch, so a failure here rejects the whole call even though the calendar
    // was read.
    const information = await this.neighbours.graphql.fetch<unknown>(
      [{ query: 'garbageinformations', params: { enabled: true }, fragment: WASTE_COLLECTION_INFORMATION_FRAGMENT }],
      { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE },
    );
    // Spreading into new objects leaves the received answer as it came; the three added fields win
    // over fields of the same name.
    return { ...answer, content: { ...calendar, weekCollection, weekSchedule, bulkies: listOf<WasteCollectionInformation>(information.content) } };
  }

  private read<T>(address: string, options: RequestOptions): Promise<RequestResult<T>> {
    // The cache time comes after the options, so it overrides a minutesToCache given by the
    // caller.
    return this.neighbours.ajax.getJson<T>(address, { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE });
  }
}
