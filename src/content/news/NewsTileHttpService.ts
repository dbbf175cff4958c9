import { answerWith, connectionOf, hasId, recordWith } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import {
  NEWS_COUNT_FRAGMENT,
  NEWSFLOWS_CATEGORIES_FRAGMENT,
  NEWSFLOWS_FRAGMENT,
  SHORT_NEWS_FRAGMENT,
} from '@/core/graphql/fragments';
import { dateFilterValue } from '@/core/graphql/queryText';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { AlertsMethod, DetailMethod, ServiceAlert } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { NewsCategoriesHelper } from './NewsCategoriesHelper';
import type { NewsCategory, TodayNews, UnseenNewsEntry } from './newsRecords';
import type * as centreEntries from './newsNotificationEntries';
import { lastLookOf, lookedAt, mergedEntries, readUnseenNews, UNSEEN_LOOK_BACK_MS, UNSEEN_NEWS_KEY, UNSEEN_NEWS_MAX } from './unseenNews';
import type { ViewedLimits } from './newsViewedMarks';

/** The cache lifetimes of the news, in minutes. */
export interface NewsConnector {
  LIST_FLOW_MINUTES_TO_CACHE: number;
  LIST_MINUTES_TO_CACHE: number;
}

export interface NewsSettings {
  connector(): NewsConnector;
  viewedLimits(): ViewedLimits;
  /** The notifications-centre entries' service title, from the current label table. */
  alertTitle(): string;
}

/** What the news read of their service record. */
export interface NewsServiceRecord {
  id: string;
  newsflows?: { id: string }[] | null;
  technicalConfiguration?: Record<string, unknown> | null;
  technicalparameter?: Record<string, unknown> | null;
}

export type NewsParams = Record<string, unknown>;
type Raw = Record<string, unknown>;
type Profiles = Pick<ComponentTypes['ProfileHelper'], 'getCurrentNotifSubscriptions'>;

const SELECTED_AREAS_KEY = 'selectedAreas';
const FRONT_SERVICES_KEY = 'frontServices';
const FLOWS_PAGE = 100;
const COUNT_FLOWS_PAGE = 1000;

const records = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const resultsOf = (content: unknown): Raw[] => (Array.isArray(content) ? records(content) : isRecord(content) ? records(content.results) : []);
const idsOf = (value: unknown): string[] => records(value).map((entry) => entry.id).filter((id) => id !== undefined && id !== null).map(String);
const totalOf = (value: unknown): number => (isRecord(value) && typeof value.total === 'number' ? value.total : 0);

/** Today 00:00 and tomorrow 00:00, local time, as the date filters take them. */
export function dayBounds(now = new Date()): { today: string; tomorrow: string } {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const next = new Date(start);
  next.setDate(next.getDate() + 1);
  return { today: dateFilterValue(start), tomorrow: dateFilterValue(next) };
}

const counted = recordWith({ total: (value) => typeof value === 'number' });

/** What the news reads expect: lists of news with ids, flows with ids, and the tile's three counts. */
export const NEWS_ANSWER_SHAPES = {
  items: answerWith({ newsitems: connectionOf(hasId) }),
  flows: answerWith({ newsflows: connectionOf(hasId) }),
  counts: answerWith({ newsItems1: counted, newsItems2: counted, newsItems3: counted }),
};

/** What the news reads go through. */
export interface NewsHttpServiceNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  categories: () => Pick<NewsCategoriesHelper, 'getSelectedNewsCategories' | 'updateAvailableNewsCategories'>;
  profiles: () => Profiles | undefined;
  settings: NewsSettings;
}

/** The news a tile shows, by the service's flows: the count and the unseen news that stand for its alerts. */
export class NewsTileHttpService {
  private readonly logger = getInstance('NewsTileHttpService');

  constructor(protected readonly neighbours: NewsHttpServiceNeighbours) {
    this.logger.trace('initialization');
  }

  /** The count the tile shows: items without end of publication plus those still published after today 00:00. */
  readonly getTodayNews: DetailMethod<TodayNews> = async (params, options, service) => {
    const flows = await this.neighbours.graphql.fetch<unknown>(
      [{ query: 'newsflows', params: { id_list: this.serviceFlows(service), areas_list: this.areas(params), enabled: true, first: COUNT_FLOWS_PAGE }, fragment: NEWSFLOWS_CATEGORIES_FRAGMENT }],
      // the tile's flags (kept offline, silent refresh) hold for its flows too
      { ...options, minutesToCache: this.neighbours.settings.connector().LIST_FLOW_MINUTES_TO_CACHE, answerShape: NEWS_ANSWER_SHAPES.flows },
    );
    const flowRecords = resultsOf(flows.content);
    this.neighbours.categories().updateAvailableNewsCategories(offeredCategories(flowRecords), service.id);
    const flowIds = idsOf(flowRecords);
    if (flowIds.length === 0) return { content: { total: 0 } };
    const { today, tomorrow } = dayBounds();
    const published = this.technicalParameter(service).displayNbTotalNews ? { strictly_before: tomorrow } : { strictly_before: tomorrow, after: today };
    const count = (alias: string, end?: Raw) => ({
      query: `${alias}:newsitems`,
      params: { enabled: true, flow_id_list: flowIds, publicationdate: published, endpublicationdate: end },
      fragment: NEWS_COUNT_FRAGMENT,
    });
    const result = await this.neighbours.graphql.fetch<Omit<TodayNews, 'total'>>(
      [count('newsItems1'), count('newsItems2', { strictly_after: '@0' }), count('newsItems3', { strictly_after: today })],
      { ...options, minutesToCache: this.listLifetime(service), answerShape: NEWS_ANSWER_SHAPES.counts },
    );
    const counts = isRecord(result.content) ? result.content : {};
    const total = totalOf(counts.newsItems1) - totalOf(counts.newsItems2) + totalOf(counts.newsItems3);
    return { ...result, content: { ...counts, total } };
  };

  /**
   * The service's unseen news, asked again once the clock of the last look has run
   * past the list lifetime. The first look only starts the clock; each service keeps
   * its own clock, and only the entries of the service's flows are answered.
   */
  readonly getAlerts: AlertsMethod = async (params, options, service) => {
    const serviceId = String(params.id ?? service.id);
    const categories = Array.isArray(params.categories) && params.categories.length > 0 ? params.categories : this.chosenIds(service);
    const stored = readUnseenNews(this.neighbours.storage);
    const now = Date.now();
    if (categories.length === 0) {
      if (!(stored && stored.news.length === 0)) this.neighbours.storage.set(UNSEEN_NEWS_KEY, lookedAt(stored, serviceId, [], now));
      return { content: [] };
    }
    const last = lastLookOf(stored, serviceId) ?? now;
    const flowParams = { areas_list: this.areas(params), category_list: categories };
    if (now - last <= this.neighbours.settings.connector().LIST_MINUTES_TO_CACHE * 60_000) {
      if (!stored) {
        this.neighbours.storage.set(UNSEEN_NEWS_KEY, lookedAt(null, serviceId, [], now));
        return { content: [] };
      }
      return { content: asAlerts(await this.ofFlowsWhenKnown(stored.news, service, flowParams, options)) };
    }
    const flows = await this.flowIds(service, flowParams, options);
    let fresh: Raw[] = [];
    if (flows.length > 0) {
      const since = Math.max(last, now - UNSEEN_LOOK_BACK_MS);
      const result = await this.neighbours.graphql.fetch<unknown>(
        [
          {
            query: 'newsitems',
            params: {
              enabled: true,
              publicationdate: { strictly_after: `@${Math.floor(since / 1000)}` },
              order: { publicationdate: 'DESC' },
              first: UNSEEN_NEWS_MAX,
              flow_id_list: flows,
            },
            fragment: SHORT_NEWS_FRAGMENT,
          },
        ],
        { ...options, minutesToCache: this.neighbours.settings.connector().LIST_MINUTES_TO_CACHE, answerShape: NEWS_ANSWER_SHAPES.items },
      );
      fresh = resultsOf(result.content);
    }
    const entries = mergedEntries(fresh.map(unseenEntry), stored?.news ?? []);
    // the centre's entries come with the first new news to tell; without their code the look is not kept, and is made again
    const centre = fresh.length > 0 && this.notifies(serviceId) ? await import('./newsNotificationEntries') : undefined;
    this.neighbours.storage.set(UNSEEN_NEWS_KEY, lookedAt(stored, serviceId, entries, now));
    if (centre) this.addNotificationEntries(centre, fresh, serviceId, now);
    return { content: asAlerts(ofFlows(entries, flows)) };
  };

  private notifies(serviceId: string): boolean {
    return this.neighbours.profiles()?.getCurrentNotifSubscriptions()[serviceId]?.notificationAllowed === true;
  }

  private addNotificationEntries(centre: typeof centreEntries, items: Raw[], serviceId: string, now: number): void {
    const { storage } = this.neighbours;
    const record = centre.storedServiceRecord(storage.get(FRONT_SERVICES_KEY).content, serviceId);
    const title = this.neighbours.settings.alertTitle();
    const entries = items.map((item) => centre.notificationEntry({ ...item, id: String(item.id) } as centreEntries.NewItem, title, record, now));
    storage.set(centre.LOCAL_NOTIFICATION_CENTER_KEY, centre.withNewEntries(storage.get(centre.LOCAL_NOTIFICATION_CENTER_KEY).content, entries, now));
  }

  /** The stored entries of the service's flows; all of them when the flows cannot be read now. */
  private async ofFlowsWhenKnown(entries: UnseenNewsEntry[], service: NewsServiceRecord, flowParams: Raw, options: RequestOptions): Promise<UnseenNewsEntry[]> {
    try {
      return ofFlows(entries, await this.flowIds(service, flowParams, { ...options, displayErrors: false }));
    } catch (failure) {
      this.logger.debug('news flows unavailable: the stored unseen news are answered whole', failure);
      return entries;
    }
  }

  /** The flow ids the filters match; only the flows' lifetime applies, with the flags of a silent refresh when one is given. */
  protected async flowIds(service: NewsServiceRecord, filters: Raw, silent: RequestOptions = {}): Promise<string[]> {
    const result = await this.neighbours.graphql.fetch<unknown>(
      [{ query: 'newsflows', params: { id_list: this.serviceFlows(service), ...filters, enabled: true, first: FLOWS_PAGE }, fragment: NEWSFLOWS_FRAGMENT }],
      { ...silent, minutesToCache: this.neighbours.settings.connector().LIST_FLOW_MINUTES_TO_CACHE, answerShape: NEWS_ANSWER_SHAPES.flows },
    );
    return idsOf(resultsOf(result.content));
  }

  private serviceFlows(service: NewsServiceRecord): string[] | undefined {
    const ids = idsOf(service.newsflows);
    return ids.length > 0 ? ids : undefined;
  }

  private areas(params: NewsParams): unknown[] | undefined {
    if (params.withoutAreasFilter) return undefined;
    const { content } = this.neighbours.storage.get(SELECTED_AREAS_KEY);
    return Array.isArray(content) ? content : undefined;
  }

  protected chosenIds(service: NewsServiceRecord): string[] {
    return this.neighbours.categories()
      .getSelectedNewsCategories(service.id)
      .map((category) => String(category.id));
  }

  protected listLifetime(service: NewsServiceRecord): number {
    const own = service.technicalConfiguration?.minutesToCache;
    return typeof own === 'number' ? own : this.neighbours.settings.connector().LIST_MINUTES_TO_CACHE;
  }

  private technicalParameter(service: NewsServiceRecord): Record<string, unknown> {
    return isRecord(service.technicalparameter) ? service.technicalparameter : {};
  }
}

function unseenEntry(item: Raw): UnseenNewsEntry {
  const flowId = idsOf(item.flow)[0];
  return { id: String(item.id), hideOnNotificationCenter: true, ...(flowId !== undefined ? { flowId } : {}) };
}

const ofFlows = (entries: readonly UnseenNewsEntry[], flows: readonly string[]): UnseenNewsEntry[] =>
  entries.filter((entry) => entry.flowId !== undefined && flows.includes(entry.flowId));

const asAlerts = (entries: UnseenNewsEntry[]): ServiceAlert[] => entries as unknown as ServiceAlert[];

/** Every category of every flow in order, each id once at its first place, with the last record read for it. */
function offeredCategories(flows: readonly Raw[]): NewsCategory[] {
  const byId = new Map<string, NewsCategory>();
  for (const flow of flows) {
    for (const category of records(flow.categories)) {
      const id = String(category.id);
      // a known id keeps its place in the map and takes the newer record
      byId.set(id, { ...(category as unknown as NewsCategory), id });
    }
  }
  return [...byId.values()];
}
