/*
 * Gathers what the city messages need from the back end: the events of a commune, its alerts, the
 * configurations of the letter form, and the posting of a letter. It holds no data itself and
 * works through the neighbours it is given. The reads differ in how they fail: the detail and the
 * configurations pass a failure on to the caller, while the alerts turn it into an empty list.
 * Caller options are spread first, so the values set here win over them.
 */
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ContentResult, QueryParams, ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { EventHttpService } from '../events/EventHttpService';
import type { DervatData, DervatSuggestion } from './dervatRecords';

/** The city messages' connector of the client build's back end. */
export interface DervatConnector {
  getUrl(): string;
  /**
   * Applied to the letter configurations read by `getConfigEmail`.
   */
  LIST_MINUTES_TO_CACHE: number;
  /**
   * Applied to the alerts, which can be given a shorter life in the cache than the configurations.
   */
  ALERTS_MINUTES_TO_CACHE: number;
}

/** The selection of the "dervatconfigurations" root. */
export const DERVAT_CONFIG_EMAIL_FRAGMENT = `
	edges { node { nature { edges { node { id name:title } } } emails } }`;

type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;

export interface DervatNeighbours {
  ajax: Pick<AjaxHelper, 'postJson'>;
  graphql: Pick<GraphqlHelper, 'fetch'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  events: Pick<EventHttpService, 'getEvents'>;
  /**
   * Looked up at each call and possibly absent, in which case the commune has no alerts.
   */
  alerts: () => Alerts | undefined;
  connector: () => DervatConnector;
}

const ALERTS_ROOT = 'dervatalerts';
const AREAS_KEY = 'areas';

/**
 * Numbers become texts, so a stored id 1 and a requested '1' compare as equal; other types give
 * ''.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const idsOf = (categories: ServiceRecord['categoriesEvent']): string[] => (Array.isArray(categories) ? categories.map((category) => String(category.id)) : []);

/** The messages of one commune of the agglomeration, its alerts and the letters to its mayor. */
export class DervatHttpService {
  private readonly logger = getInstance('DervatHttpService');

  constructor(private readonly neighbours: DervatNeighbours) {
    this.logger.trace('initialization');
  }

  private storedArea(id: string): Record<string, unknown> | undefined {
    const areas = this.neighbours.storage.get<unknown>(AREAS_KEY).content;
    // Entries that are no records are skipped, and a stored value that is no list counts as no
    // commune found.
    return Array.isArray(areas) ? areas.filter(isRecord).find((area) => text(area.id) === id) : undefined;
  }

  /** The tile's data ({id}: the commune); a commune no longer stored fails as "no content". */
  async getCityDetail(params: QueryParams, options: RequestOptions = {}, service?: Partial<ServiceRecord>): Promise<ContentResult<DervatData>> {
    const id = text(params.id);
    const area = this.storedArea(id);
    // Shaped like a request's failure, with a status, so callers can handle it as one; it is not
    // an Error and has no stack.
    if (!area) throw { status: 204, data: null };
    const categories = idsOf(service?.categoriesEvent);
    // `noStartDate` comes after the spread, so a caller cannot switch it off through `options`.
    const answer = await this.neighbours.events.getEvents({ areas: [id], categories }, { ...options, noStartDate: true });
    const subtitle = typeof service?.subtitle === 'string' ? service.subtitle : null;
    // The other members of the events answer are kept and only `content` is replaced. `title`
    // serves when `name` is null or undefined; an empty `name` is kept as it is.
    return { ...answer, content: { name: text(area.name ?? area.title), events: answer.content, areas: [id], categories, subtitle } };
  }

  /** The commune's current alerts; a failed read gives none. */
  async getCityAlerts(params: QueryParams, options: RequestOptions = {}): Promise<ContentResult<ServiceAlert[]>> {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    try {
      // The `await` is needed: returning the bare promise would let a rejection leave the method
      // without passing through the `catch`.
      return await alerts.getAlerts(ALERTS_ROOT, { relation_id: text(params.id) }, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
    } catch (failure) {
      this.logger.debug('city alerts unavailable', failure);
      return { content: [] };
    }
  }

  /** The commune's configurations of the letters to the mayor. */
  async getConfigEmail(areaId: unknown, options: RequestOptions = {}): Promise<RequestResult<unknown>> {
    // Only enabled configurations are asked for, and the area goes in a list even though there is
    // one. The content is typed `unknown`: `dervatThemes` is what turns it into themes.
    return this.neighbours.graphql.fetch<unknown>(
      [{ query: 'dervatconfigurations', params: { enabled: true, area_id_list: [text(areaId)] }, fragment: DERVAT_CONFIG_EMAIL_FRAGMENT }],
      { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE },
    );
  }

  /** Sends a letter to the mayor. */
  setContactForm(body: DervatSuggestion, options: RequestOptions = {}): Promise<RequestResult<unknown>> {
    // Failures reach the caller, which decides whether to keep the form open.
    return this.neighbours.ajax.postJson(`${this.neighbours.connector().getUrl()}/suggestion`, body, options);
  }
}
