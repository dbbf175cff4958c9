/*
 * Fetches the air-quality days of a zone, tells when they were stored, and asks for the alerts
 * tied to a commune. `getAirQualityDetail` and `storedAt` build their address in the same private
 * method, so the second can find the answer that the first has stored. The neighbours are mostly
 * functions called at the time of use, so nothing but the ajax helper has to exist when the
 * service is built.
 */
import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { pathSegment } from '@/core/utils/urlUtils';
import type { ContentResult, QueryParams, ServiceAlert } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { FormatData } from '@/l10n/formatData';
import { airQualityDays } from './airQualityDays';
import type { AirQualityData } from './airQualityRecords';

/** The air-quality connector of the shared back end. */
export interface AirQualityConnector {
  getUrl(): string;
  DETAILS_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;

const ALERTS_ROOT = 'airqualityalerts';

/**
 * Anything but a string becomes an empty string, so a zone code given as a number counts as
 * missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What AirQualityHttpService reads through. */
export interface AirQualityNeighbours {
  ajax: Pick<AjaxHelper, 'getJson' | 'storedAnswer'>;
  /**
   * May give undefined; `getAlerts` then answers with an empty list.
   */
  alerts: () => Alerts | undefined;
  connector: () => AirQualityConnector;
  display: () => { labels: Readonly<LabelTexts>; formats: FormatData };
}

/** The ATMO days of one commune, and the alerts attached to it. */
export class AirQualityHttpService {
  private readonly logger = getInstance('AirQualityHttpService');

  constructor(private readonly neighbours: AirQualityNeighbours) {
    this.logger.trace('initialization');
  }

  /** A zone code is one path segment, whatever it holds. */
  private zoneAddress(atmozonecode: string): string {
    // Escaping keeps a code such as VEL/01 in one piece, as VEL%2F01.
    return `${this.neighbours.connector().getUrl()}/${pathSegment(atmozonecode)}`;
  }

  async getAirQualityDetail(params: QueryParams, options: RequestOptions = {}, service?: { title?: string }): Promise<ContentResult<AirQualityData>> {
    const zone = text(params.atmozonecode);
    // An empty code would otherwise ask for the bare address with a slash at its end. As the
    // method is async, the caller gets a rejected promise and not a synchronous throw.
    if (zone === '') throw new Error('No ATMO zone code to ask the air quality for');
    // `minutesToCache` comes after the spread, so the connector's duration wins over one given by
    // the caller.
    const answer = await this.neighbours.ajax.getJson<unknown>(this.zoneAddress(zone), { ...options, minutesToCache: this.neighbours.connector().DETAILS_MINUTES_TO_CACHE });
    // The days are worked out again at each call, even from a stored answer, so their labels and
    // formats are the current ones.
    const { labels, formats } = this.neighbours.display();
    const content: AirQualityData = {
      name: text(params.name),
      title: text(params.serviceTitle) || text(service?.title),
      zoneCode: text(params.zoneCode),
      measurements: airQualityDays(answer.content, labels, formats),
    };
    // The other members of the answer pass through unchanged; just the raw content is replaced by
    // the built record.
    return { ...answer, content };
  }

  /** When the days of a zone were stored (fetched), if they are. */
  storedAt(atmozonecode: unknown): string | undefined {
    const zone = text(atmozonecode);
    if (zone === '') return undefined;
    // Looks in the store without sending a request, so a zone that hasn't been fetched gives
    // undefined.
    const stored = this.neighbours.ajax.storedAnswer(this.zoneAddress(zone));
    return stored.isExisting ? stored.timestamp : undefined;
  }

  /** The running alerts of the commune; never fails. */
  async getAlerts(params: QueryParams, options: RequestOptions = {}): Promise<ContentResult<ServiceAlert[]>> {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    // Without an id the alerts are asked for with no relation at all. An id of 0 is kept and sent
    // as "0", which a plain truth test would drop.
    const relation = params.id === undefined || params.id === null ? {} : { relation_id: String(params.id) };
    return alerts.getAlerts(ALERTS_ROOT, relation, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
  }
}
