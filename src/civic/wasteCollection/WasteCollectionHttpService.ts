import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import type { ExpressionReader } from '@/core/openingHours/openingHoursExpression';
import type { ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { WASTE_COLLECTION_FRAGMENT, WASTE_COLLECTION_INFORMATION_FRAGMENT } from './wasteCollectionFragments';
import type { WasteCollectionData, WasteCollectionInformation, WasteCollectionPoint, WasteCollectionPointAnswer } from './wasteCollectionRecords';
import { scheduleCollectionPoints, UnreadableScheduleError } from './wasteSchedule';

/** The cache lifetimes of the generic waste collection (its reads go through the content endpoint). */
export interface WasteCollectionConnector {
  LIST_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

/** Where the collections are asked for: a bare position, or a tile's parameters with its id. */
export interface WastePosition {
  latitude?: unknown;
  longitude?: unknown;
  [member: string]: unknown;
}

export interface WasteCollectionNeighbours {
  graphql: Pick<ComponentTypes['GraphqlHelper'], 'fetch'>;
  alerts: () => Pick<ComponentTypes['AlertHelper'], 'getAlerts'> | undefined;
  /** The places' code, brought on the first search for containers (a tile's refresh does not need it). */
  places: () => Promise<Pick<ComponentTypes['PoiHttpService'], 'getPoisByServiceCategories'> | undefined>;
  connector: () => WasteCollectionConnector;
  labels: () => Readonly<LabelTexts>;
  /** The opening-hours evaluator, loaded with the first read. */
  expressions: () => Promise<ExpressionReader>;
  now?: () => Date;
}

const ALERTS_ROOT = 'garbagealerts';

const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

const listOf = <T>(content: unknown): T[] => (Array.isArray(content) ? (content as T[]) : []);

const emptyData = (): WasteCollectionData => ({ collectionPoints: [], bulkies: [], notificationsId: [] });

/** The collection points of an address with their next collections, the bulky-waste service, the alerts of the address. */
export class WasteCollectionHttpService {
  private readonly logger = getInstance('WasteCollectionHttpService');

  constructor(private readonly neighbours: WasteCollectionNeighbours) {
    this.logger.trace('initialization');
  }

  /**
   * The points serving the position, earliest next collection first, and their bulky-waste
   * information. Only the raw answers are stored: the collections are worked out at every read.
   */
  async getWasteCollections(position: WastePosition, options: RequestOptions | undefined, service: Pick<ServiceRecord, 'technicalparameter'>): Promise<RequestResult<WasteCollectionData>> {
    const latitude = coordinate(position.latitude);
    const longitude = coordinate(position.longitude);
    // a tile without an address (the tab bar's) has nothing to ask for
    if (latitude === null || longitude === null) return { content: emptyData() };
    const { graphql, connector, labels, expressions } = this.neighbours;
    const read = { ...options, minutesToCache: connector().LIST_MINUTES_TO_CACHE };
    const [answer, readExpression] = await Promise.all([
      graphql.fetch<unknown>([{ query: 'garbages', params: { enabled: true, area: { lat: latitude, lon: longitude } }, fragment: WASTE_COLLECTION_FRAGMENT }], read),
      expressions(),
    ]);
    const now = this.neighbours.now?.() ?? new Date();
    const collectionPoints = this.scheduled(listOf<WasteCollectionPointAnswer>(answer.content), readExpression, service.technicalparameter, labels(), now);
    const notificationsId = collectionPoints.map((point) => point.id);
    const information = await graphql.fetch<unknown>(
      [{ query: 'garbageinformations', params: { enabled: true, garbage_id_list: notificationsId }, fragment: WASTE_COLLECTION_INFORMATION_FRAGMENT }],
      read,
    );
    return { ...answer, content: { collectionPoints, bulkies: listOf<WasteCollectionInformation>(information.content), notificationsId } };
  }

  private scheduled(points: WasteCollectionPointAnswer[], readExpression: ExpressionReader, bins: unknown, labels: Readonly<LabelTexts>, now: Date): WasteCollectionPoint[] {
    try {
      return scheduleCollectionPoints(points, { readExpression, bins, labels, now });
    } catch (failure) {
      if (failure instanceof UnreadableScheduleError) this.logger.error('Unreadable collection times', failure.pointId, failure.expression, failure.reason);
      throw failure;
    }
  }

  /** The running alerts of the areas that hold the tile's address ("longitude/latitude"); none when they cannot be read. */
  async getAlerts(params: { id?: unknown }, options: RequestOptions = {}): Promise<{ content: ServiceAlert[] }> {
    const alerts = this.neighbours.alerts();
    const [lon, lat] = String(params.id ?? '').split('/').map((part) => coordinate(part));
    if (!alerts || lon === undefined || lon === null || lat === undefined || lat === null) return { content: [] };
    return alerts.getAlerts(ALERTS_ROOT, { relation_area: { lon, lat } }, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
  }

  /** The places of the service's categories near the given position: the nearest containers. */
  async getNearestContainers(params: { position?: unknown; [member: string]: unknown }, options: RequestOptions | undefined, service: ServiceRecord): Promise<unknown> {
    const places = await this.neighbours.places();
    if (!places) return { content: [] };
    return places.getPoisByServiceCategories(params, options ?? {}, service);
  }
}
