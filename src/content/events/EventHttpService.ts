import { answerWith, connectionOf, hasId, optionalNodeOf } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { EVENT_DETAIL_FRAGMENT, EVENTS_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import type { AlertsMethod, DetailMethod, ServiceAlert } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { EventDetail, EventItem, FavoriteEvent } from './eventRecords';
import { eventListArgs, eventMapArgs, type EventListParams } from './eventQueryArgs';
import { transformEvent, transformEventDetail } from './eventShaping';
import { hasEnded, readFavoriteEvents, storedFavoriteEvents } from './favoriteEventsStore';

/** The cache lifetimes of the events, in minutes. */
export interface EventConnector {
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

/** An events read's options: a list may leave out its start bound. */
export interface EventRequestOptions extends RequestOptions {
  noStartDate?: boolean;
}

export interface EventSettings {
  connector(): EventConnector;
  mapMaxItems(): number;
  favoritesKey(): string;
}

type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;
type Raw = Record<string, unknown>;
export type EventPage = RequestResult<GraphqlPageResult<EventItem>>;

const ALERTS_ROOT = 'eventalerts';

/** What the events' reads expect: a list of events with ids, or one event (null for an unknown id). */
export const EVENT_ANSWER_SHAPES = {
  list: answerWith({ events: connectionOf(hasId) }),
  detail: answerWith({ event: optionalNodeOf(hasId) }),
};

const rawResults = (content: unknown): Raw[] => (isRecord(content) && Array.isArray(content.results) ? content.results.filter(isRecord) : []);

/** The lifetime written into the caller's options, which are created when none are given; every other option passes through. */
function withLifetime<O extends RequestOptions>(options: O | undefined, minutes: number): O {
  const given = options ?? ({} as O);
  given.minutesToCache = minutes;
  return given;
}

function sentOptions(options: EventRequestOptions): RequestOptions {
  const { noStartDate: _notSent, ...sent } = options;
  return sent;
}

/** What EventHttpService reads through. */
export interface EventNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  alerts: () => Alerts | undefined;
  settings: EventSettings;
}

/** The one access path to the back office's events: lists, one event, their alerts and the favourites' refresh. */
export class EventHttpService {
  private readonly logger = getInstance('EventHttpService');

  constructor(private readonly neighbours: EventNeighbours) {
    this.logger.trace('initialization');
  }

  async getEvents(params: EventListParams = {}, options?: EventRequestOptions): Promise<EventPage> {
    const asked = withLifetime(options, this.neighbours.settings.connector().LIST_MINUTES_TO_CACHE);
    return this.readList(eventListArgs(params, asked.noStartDate === true), sentOptions(asked));
  }

  async getEventsOnMap(params: EventListParams = {}, options?: EventRequestOptions): Promise<EventPage> {
    const asked = withLifetime(options, this.neighbours.settings.connector().LIST_MINUTES_TO_CACHE);
    return this.readList(eventMapArgs(params, this.neighbours.settings.mapMaxItems()), sentOptions(asked));
  }

  /** One event with its page's fields and current alerts; content null when no event has that id. */
  readonly getEvent: DetailMethod<EventDetail | null> = async (params, options) => {
    const asked = withLifetime(options, this.neighbours.settings.connector().DETAILS_MINUTES_TO_CACHE);
    const result = await this.neighbours.graphql.fetch<unknown>([{ query: 'event', params: { id: params.id }, fragment: EVENT_DETAIL_FRAGMENT }], {
      ...asked,
      answerShape: EVENT_ANSWER_SHAPES.detail,
    });
    if (!isRecord(result.content)) return { ...result, content: null };
    const event = this.transformEventDetail(result.content);
    const alerts = await this.alertsOf({ relation_id: event.id }, {}, false);
    event.alerts = alerts;
    return { ...result, content: event };
  };

  /** The current alerts of one event (`id` read), with the items each concerns. */
  readonly getAlerts: AlertsMethod = async (params, options) => {
    const asked = withLifetime(options, this.neighbours.settings.connector().ALERTS_MINUTES_TO_CACHE);
    return (await this.neighbours.alerts()?.getAlerts(ALERTS_ROOT, { relation_id: params.id }, asked, true)) ?? { content: [] };
  };

  /** Each alert joins the first listed event of its first relation; one that matches none is dropped. */
  async getAlertsForEvents<E extends EventItem>(events: E[]): Promise<E[]> {
    const ids = events.map((event) => event.id).filter((id) => id !== undefined && id !== null && id !== '');
    if (ids.length === 0) return events;
    const alerts = await this.alertsOf({ relation_id_list: ids }, {}, true);
    for (const alert of alerts) {
      const relation = Array.isArray(alert.relation) ? (alert.relation[0] as unknown) : undefined;
      const target = isRecord(relation) ? events.find((event) => String(event.id) === String(relation.id)) : undefined;
      if (target) (target.alerts ??= []).push(alert);
    }
    return events;
  }

  /**
   * The favourite events refreshed: ended ones dropped, the others merged with the
   * back end's record. At write-back the store is read again and the refresh applied
   * by id, so a favourite starred or unstarred meanwhile keeps its new state.
   */
  async getFavorites(options?: RequestOptions): Promise<FavoriteEvent[]> {
    const key = this.neighbours.settings.favoritesKey();
    const stored = readFavoriteEvents(this.neighbours.storage, key);
    if (stored.length === 0) return [];
    const ids = stored.filter((favorite) => !hasEnded(favorite, Date.now())).map((favorite) => favorite.id);
    const fresh = new Map<string, EventItem>();
    let complete = true;
    if (ids.length > 0) {
      const asked = withLifetime(options, this.neighbours.settings.connector().LIST_MINUTES_TO_CACHE);
      const result = await this.neighbours.graphql.fetch<unknown>([{ query: 'events', params: { first: ids.length, id_list: ids }, fragment: EVENTS_FRAGMENT }], {
        ...asked,
        answerShape: EVENT_ANSWER_SHAPES.list,
      });
      const events = await this.getAlertsForEvents(rawResults(result.content).map((raw) => this.transformEvent(raw)));
      for (const event of events) if (!fresh.has(event.id)) fresh.set(event.id, event);
      const page = isRecord(result.content) ? (result.content as unknown as GraphqlPageResult) : { results: [] };
      complete = page.pageInfo?.hasNextPage !== true && (page.total === undefined || page.total <= events.length);
    }
    const current = storedFavoriteEvents(this.neighbours.storage, key);
    if (current === null) return stored;
    const asked = new Set(ids);
    const refreshed = current.filter((favorite) => !hasEnded(favorite, Date.now())).map((favorite) => this.refreshed(favorite, fresh, complete && asked.has(favorite.id)));
    this.neighbours.storage.set(key, refreshed);
    return refreshed;
  }

  transformEvent(raw: Raw): EventItem {
    return transformEvent(raw, (id) => this.isFavorite(id));
  }

  transformEventDetail(raw: Raw): EventDetail {
    return transformEventDetail(raw, (id) => this.isFavorite(id));
  }

  private refreshed(favorite: FavoriteEvent, fresh: ReadonlyMap<string, EventItem>, answerTells: boolean): FavoriteEvent {
    const event = fresh.get(favorite.id);
    if (!event) {
      if (answerTells) favorite.deleted = true;
      return favorite;
    }
    const { alerts, ...members } = event;
    deepMerge(favorite, members);
    favorite.deleted = false;
    if (alerts && alerts.length > 0) favorite.alerts = alerts;
    else delete favorite.alerts;
    return favorite;
  }

  private isFavorite(id: string): boolean {
    return readFavoriteEvents(this.neighbours.storage, this.neighbours.settings.favoritesKey()).some((favorite) => favorite.id === String(id));
  }

  private async readList(args: Raw, options: RequestOptions): Promise<EventPage> {
    const result = await this.neighbours.graphql.fetch<unknown>([{ query: 'events', params: args, fragment: EVENTS_FRAGMENT }], { ...options, answerShape: EVENT_ANSWER_SHAPES.list });
    const page: GraphqlPageResult<EventItem> = isRecord(result.content) ? (result.content as unknown as GraphqlPageResult<EventItem>) : { results: [] };
    const events = rawResults(page).map((raw) => this.transformEvent(raw));
    page.results = await this.getAlertsForEvents(events);
    return { ...result, content: page };
  }

  /** An alert failure never fails a read: the events come back without alerts. */
  private async alertsOf(params: Raw, options: RequestOptions, withRelation: boolean): Promise<ServiceAlert[]> {
    const asked = withLifetime(options, this.neighbours.settings.connector().ALERTS_MINUTES_TO_CACHE);
    try {
      return (await this.neighbours.alerts()?.getAlerts(ALERTS_ROOT, params, asked, withRelation))?.content ?? [];
    } catch (failure) {
      this.logger.debug('event alerts unavailable', failure);
      return [];
    }
  }
}
