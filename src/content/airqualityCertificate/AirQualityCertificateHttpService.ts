/*
 * Answers three questions about vehicle stickers: which classes exist, what today's status is for
 * the declared one, and which alerts concern a tile. The status combines the restriction periods,
 * fetched over GraphQL and cached, with the sticker read from storage; stickerStatus compares the
 * two and the labels name the result. The neighbours given as functions are asked again at each
 * call, so current labels, city and cache lifetimes apply.
 */
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { dateUtils } from '@/core/utils/dateUtils';
import type { ContentResult, QueryParams, ServiceAlert } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { RESTRICTION_RANGE_FRAGMENT, STICKERS_LIST_FRAGMENT } from './airQualityCertificateFragments';
import type { StickerClass, StickerStatus } from './stickerRecords';
import { DECLARED_STICKER_KEY, periodsOf, statusLabel, stickerStatus } from './stickerStatus';

/** The cache lifetimes of the sticker status, in minutes. */
export interface StickerCacheLifetimes {
  DETAILS_MINUTES_TO_CACHE: number;
  CONFIG_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;
type Geolocation = Pick<ComponentTypes['GeolocationHelper'], 'getDefaultCity'>;

const ALERTS_ROOT = 'airqualitycertificatealerts';

/** What AirQualityCertificateHttpService reads through. */
export interface AirQualityCertificateNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  alerts: () => Alerts | undefined;
  geolocation: () => Geolocation | undefined;
  lifetimes: () => StickerCacheLifetimes;
  labels: () => Readonly<LabelTexts>;
}

/** The sticker classes, today's restriction periods, and whether the declared sticker may drive. */
export class AirQualityCertificateHttpService {
  private readonly logger = getInstance('AirQualityCertificateHttpService');

  constructor(private readonly neighbours: AirQualityCertificateNeighbours) {
    this.logger.trace('initialization');
  }

  /** The periods running at some time today; nothing when the answer has no content. */
  async getRestrictionRange(): Promise<RequestResult<unknown> | undefined> {
    // A period overlaps today if it starts before today ends and ends after today begins. One that
    // ended yesterday fails the second test, one starting tomorrow the first.
    const params = {
      enabled: true,
      startdate: { before: `@${dateUtils.getTodayEndFilter()}` },
      enddate: { after: `@${dateUtils.getTodayBeginningFilter()}` },
    };
    const result = await this.neighbours.graphql.fetch<unknown>(
      [{ query: 'airqualityrestrictionperiods', params, fragment: RESTRICTION_RANGE_FRAGMENT }],
      { minutesToCache: this.neighbours.lifetimes().DETAILS_MINUTES_TO_CACHE },
    );
    // Only null or undefined content becomes undefined; an empty list passes through, so no period
    // today stays distinct from no answer.
    return result.content === null || result.content === undefined ? undefined : result;
  }

  getStickersList(): Promise<RequestResult<StickerClass[]>> {
    // The order is asked of the server and not redone here. The list uses the longer-lived
    // configuration setting, apart from that of the periods.
    return this.neighbours.graphql.fetch<StickerClass[]>(
      [{ query: 'airqualitycertificates', params: { enabled: true, order: { index: 'ASC' } }, fragment: STICKERS_LIST_FRAGMENT }],
      { minutesToCache: this.neighbours.lifetimes().CONFIG_MINUTES_TO_CACHE },
    );
  }

  /** The tile's data; the tile's own parameters change nothing: one sticker stands for every tile. */
  async getAirQualityCertificateDetail(): Promise<ContentResult<StickerStatus>> {
    // A failed request is not caught here: it rejects the whole detail, and the tile can show its
    // error.
    const periods = periodsOf((await this.getRestrictionRange())?.content);
    // The sticker is read from storage at each call, outside the cache, so a newly declared one
    // changes the status even while the periods are still cached.
    const status = stickerStatus(periods, this.neighbours.storage.get(DECLARED_STICKER_KEY).content);
    const labels = this.neighbours.labels();
    // The city name comes first, then the label; without a default city the content holds null.
    const city = this.neighbours.geolocation()?.getDefaultCity();
    return {
      content: {
        name: labels.AIR_QUALITY_CERTIFICATE_CLOSED_TILE_TITLE ?? '',
        title: labels.AIR_QUALITY_CERTIFICATE_TITLE ?? '',
        city: city ? (city.city ?? city.label) : null,
        restrictions: periods ?? [],
        status,
        statusName: labels[statusLabel(status)] ?? '',
      },
    };
  }

  /** The running alerts attached to the sticker class the tile was added with; never fails. */
  async getAlerts(params: QueryParams, options: RequestOptions = {}): Promise<ContentResult<ServiceAlert[]>> {
    const alerts = this.neighbours.alerts();
    // No alert helper means no alerts, not an error.
    if (!alerts) return { content: [] };
    // Only a missing id drops the relation filter. An id such as '/airqualitycertificates/3' is
    // sent as that text, and a numeric 0 would be sent as '0'.
    const relation = params.id === undefined || params.id === null ? {} : { relation_id: String(params.id) };
    // minutesToCache comes after the spread, so it wins over a value in the caller's options.
    return alerts.getAlerts(ALERTS_ROOT, relation, { ...options, minutesToCache: this.neighbours.lifetimes().ALERTS_MINUTES_TO_CACHE });
  }
}
