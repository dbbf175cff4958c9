/*
 * Reads what a school's page shows and joins it into one record. getDetail fetches the canteens
 * and the place together, has the place transformed, works out the menu days, then asks for the
 * activities in a second request if the service has event categories. The list of schools and the
 * alerts are left to other services, with an empty list when these are absent. Apart from the
 * GraphQL helper, the neighbours are functions called at each use, not at construction.
 */
import { EVENTS_FRAGMENT, POI_DETAIL_FRAGMENT } from '@/core/graphql/fragments';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { QueryParams, ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { coming, dateLastMenu, menuDays } from './canteenMenus';
import { SCHOOL_FRAGMENT } from './schoolFragments';
import type { Canteen, SchoolDetail, SchoolEvent, SchoolPlace } from './schoolRecords';

/** The cache lifetimes of the school service (its reads go through the content endpoint). */
export interface SchoolConnector {
  DETAILS_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

export interface SchoolNeighbours {
  graphql: Pick<ComponentTypes['GraphqlHelper'], 'fetch'>;
  alerts: () => Pick<ComponentTypes['AlertHelper'], 'getAlerts'> | undefined;
  places: () => Pick<ComponentTypes['PoiHttpService'], 'getPoisByServiceCategories' | 'transformPoiDetail'> | undefined;
  events: () => Pick<ComponentTypes['EventHttpService'], 'transformEvent'> | undefined;
  connector: () => SchoolConnector;
  labels: () => Readonly<LabelTexts>;
  now?: () => Date;
}

const ALERTS_ROOT = 'canteenalerts';
/**
 * Shaped like an HTTP rejection, so a caller can read its `status`. One object serves every throw
 * and must not be altered.
 */
const NO_PLACE = { status: 204, data: null };

/**
 * Takes a bare array or a record with a `results` array; anything else, null included, becomes an
 * empty list.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : isRecord(value) && Array.isArray(value.results) ? value.results : []);

/** A school's canteen menus of the coming days and its activities of the coming week. */
export class SchoolHttpService {
  private readonly logger = getInstance('SchoolHttpService');

  constructor(private readonly neighbours: SchoolNeighbours) {
    this.logger.trace('initialization');
  }

  /** The schools of the service's place categories. */
  async getData(params: QueryParams, options: RequestOptions | undefined, service: ServiceRecord): Promise<unknown> {
    const places = this.neighbours.places();
    if (!places) return { content: [] };
    return places.getPoisByServiceCategories(params, options ?? {}, service);
  }

  /**
   * The school's place, its menus from today to eight days on and, when the service has event
   * categories, its activities of the week. The window starts at each call: an app left running
   * does not show past menus.
   */
  async getDetail(params: QueryParams, options: RequestOptions | undefined, service: Pick<ServiceRecord, 'categoriesEvent'>): Promise<RequestResult<SchoolDetail>> {
    const { graphql, connector, labels } = this.neighbours;
    const id = String(params.id);
    // Read once, so the menus and the activities are measured from the same instant despite the
    // requests awaited in between.
    const now = this.neighbours.now?.() ?? new Date();
    const result = await graphql.fetch<{ canteens?: unknown; poi?: unknown }>(
      [
        { query: 'canteens', params: { schools_id: id, enabled: true }, fragment: SCHOOL_FRAGMENT },
        { query: 'poi', params: { id }, fragment: POI_DETAIL_FRAGMENT },
      ],
      { ...options, minutesToCache: connector().DETAILS_MINUTES_TO_CACHE },
    );
    const content = result.content;
    // The place is required, the canteens are not: without canteens the detail simply has no menu
    // days.
    if (!isRecord(content) || !isRecord(content.poi)) throw NO_PLACE;
    const place = content.poi as SchoolPlace;
    // The result is not used, so what matters is done to `place` itself; it has to be finished
    // before the spread below copies the members.
    await this.neighbours.places()?.transformPoiDetail(place);
    const items = menuDays(listOf(content.canteens) as Canteen[], labels(), now);
    // The three members after the spread win over members of the same name on the place.
    const detail: SchoolDetail = { ...(place as Omit<SchoolPlace, 'events'>), school: place.name, items, dateLastMenu: dateLastMenu(items) };
    const categories = (service.categoriesEvent ?? []).map((category) => category.id);
    // Awaited as part of the detail: if this request fails, the whole detail is rejected.
    if (categories.length > 0) detail.events = await this.activities(id, categories, now);
    return { ...result, content: detail };
  }

  private async activities(id: string, categories: string[], now: Date): Promise<SchoolEvent[]> {
    const answer = await this.neighbours.graphql.fetch<unknown>([{ query: 'events', params: { poi_id: id, categories_id_list: categories, enabled: true }, fragment: EVENTS_FRAGMENT }]);
    const events = this.neighbours.events();
    if (!events) return [];
    // Shaping comes before the filter, since `coming` works on shaped events and not on the raw
    // answer.
    const shaped = listOf(answer.content).map((raw) => events.transformEvent(raw as never));
    return coming(shaped, now);
  }

  /** The canteen's running alerts; none when they cannot be read. */
  async getAlerts(params: QueryParams, options: RequestOptions = {}): Promise<{ content: ServiceAlert[] }> {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    // minutesToCache follows the spread, so the connector's lifetime wins over one given by the
    // caller.
    return alerts.getAlerts(ALERTS_ROOT, { relation_id: params.id }, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
  }
}
