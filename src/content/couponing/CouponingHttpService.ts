/*
 * Reads voucher deals from a connector and joins them with the back office's categories, which
 * come from a separate GraphQL query. For a list, the stored choice of categories is first
 * translated into provider ids for the address, then the page is read, then each deal is given its
 * matching categories. A failed categories read costs a list its filter and labels, never the
 * deals themselves. The detail read makes no categories query: it relies on the categories its
 * caller passes in, normally those returned with the list.
 */
import { answerWith, connectionOf, hasId, listOf, nodeOf, recordWith } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { pathSegment, urlUtils, type QueryItem } from '@/core/utils/urlUtils';
import type { ContentResult, QueryParams, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { adelyaOptions } from './adelyaOptions';
import type { DealCategory, DealRecord, DealsList } from './couponingRecords';
import { backOfficeCategoriesOf, dealCategoryOf, providerIds } from './dealCategories';

/** The voucher connector of the shared back end. */
export interface CouponingConnector {
  getUrl(): string;
  LIST_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
  BACKOFFICE_CATEGORIES_MINUTES_TO_CACHE: number;
}

/** The selection of the "couponingcategories" root. */
export const COUPONING_CATEGORIES_FRAGMENT = `
	edges { node { id title image { contentUrl } adelyacategories } }`;

/**
 * Holds back-office category ids, not the provider's; they are translated at each list read.
 */
export const SELECTED_DEALS_CATEGORIES_KEY = 'selectedDealsCategories';
const HEADER = 'adelya_options';

type Geolocation = Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultPosition'>;

/**
 * What the service needs from outside. The position, the connector and the page size are
 * functions, so their current values are taken at each read.
 */
export interface CouponingNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  graphql: Pick<GraphqlHelper, 'fetch'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  geolocation: () => Geolocation | undefined;
  connector: () => CouponingConnector;
  pageSize: () => number;
}

/** What the deals' reads expect: a page of deals under `items`, one deal, the back office's categories. */
export const DEALS_ANSWER_SHAPES = {
  list: recordWith({ items: listOf() }),
  detail: nodeOf(hasId),
  categories: answerWith({ couponingcategories: connectionOf() }),
};

/**
 * Any finite number passes as it is; a text such as '20', NaN or an infinity gives the fallback.
 */
const whole = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The stored choice of categories: ids as text, none when absent or malformed. */
export function selectedDealCategories(storage: Pick<LocalStorageHelper, 'get'>): string[] {
  const stored = storage.get<unknown>(SELECTED_DEALS_CATEGORIES_KEY).content;
  // Ids are turned into text, so a stored 31 and a stored '31' count as the same choice.
  return Array.isArray(stored) ? stored.map(String) : [];
}

/** The deals of the voucher provider near the user, with the back office's deals categories. */
export class CouponingHttpService {
  private readonly logger = getInstance('CouponingHttpService');

  constructor(private readonly neighbours: CouponingNeighbours) {
    this.logger.trace('initialization');
  }

  /** The back office's deals categories; never shows an error. */
  async getCategories(): Promise<DealCategory[]> {
    const { graphql, connector } = this.neighbours;
    // Errors are kept off the screen, but a failed read still rejects; callers that must go on use
    // categoriesOrNull.
    const result = await graphql.fetch<unknown>([{ query: 'couponingcategories', params: { enabled: true }, fragment: COUPONING_CATEGORIES_FRAGMENT }], {
      minutesToCache: connector().BACKOFFICE_CATEGORIES_MINUTES_TO_CACHE,
      displayErrors: false,
      answerShape: DEALS_ANSWER_SHAPES.categories,
    });
    // Accepts the nodes under results or as a plain list; anything else gives no category.
    const nodes: unknown = isRecord(result.content) ? result.content.results : result.content;
    return Array.isArray(nodes) ? nodes.map(dealCategoryOf).filter((category): category is DealCategory => category !== null) : [];
  }

  /**
   * Null means the read failed, while an empty list means it succeeded with no usable category.
   * getDealsList depends on that difference.
   */
  private async categoriesOrNull(): Promise<DealCategory[] | null> {
    try {
      return await this.getCategories();
    } catch (failure) {
      this.logger.debug('deals categories unavailable', failure);
      return null;
    }
  }

  private headers(options: RequestOptions, service: Partial<ServiceRecord> | undefined): Record<string, string> {
    // The service's header is set last, so it wins over one of the same name in the caller's
    // options, whose other headers are kept.
    return { ...options.headers, [HEADER]: adelyaOptions(service?.technicalparameter) };
  }

  private coordinates(): { latitude: number; longitude: number } {
    const geolocation = this.neighbours.geolocation();
    // The user's position comes first, then the default one. With neither, both numbers are NaN
    // rather than 0, which would be a real place.
    const coords = (geolocation?.getPosition() ?? geolocation?.getDefaultPosition())?.coords;
    return { latitude: coords?.latitude ?? Number.NaN, longitude: coords?.longitude ?? Number.NaN };
  }

  private async listAddress(params: QueryParams): Promise<string> {
    const { latitude, longitude } = this.coordinates();
    const query: QueryItem[] = [
      { key: 'latitude', value: latitude },
      { key: 'longitude', value: longitude },
      { key: 'offset', value: whole(params.offset, 0) },
      { key: 'limit', value: whole(params.limit, this.neighbours.pageSize()) },
    ];
    const selected = selectedDealCategories(this.neighbours.storage);
    // With nothing chosen, no categories are read at this point, which spares the deals' request a
    // wait.
    if (selected.length > 0) {
      // A failed read counts as no category, so ids stays empty and the address asks for every
      // deal. The same happens when no chosen id leads to a provider id.
      const ids = providerIds((await this.categoriesOrNull()) ?? [], selected);
      if (ids.length > 0) query.push({ key: 'adelyaCategoriesIds', value: ids.join(',') });
    }
    return urlUtils.addParams(`${this.neighbours.connector().getUrl()}/vouchers`, query);
  }

  /** One page of deals ({offset, limit}), the stored choice of categories applied. */
  async getDealsList(params: QueryParams = {}, options: RequestOptions = {}, service?: Partial<ServiceRecord>): Promise<ContentResult<DealsList>> {
    const address = await this.listAddress(params);
    // The caller's options are spread first, so forceRemote passes through while the cache time,
    // headers and expected shape set here cannot be overridden.
    const answer = await this.neighbours.ajax.getJson<DealsList>(address, {
      ...options,
      minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE,
      headers: this.headers(options, service),
      answerShape: DEALS_ANSWER_SHAPES.list,
    });
    const categories = await this.categoriesOrNull();
    // Without the categories the answer goes back with no category members added, so a reader can
    // tell "unknown" from an empty list.
    if (categories === null || !isRecord(answer.content)) return { ...answer };
    const items: unknown[] = Array.isArray(answer.content.items) ? answer.content.items : [];
    // Entries that are not records are dropped, so a page may hold fewer items than its limit; the
    // other members, such as totalCount, stay as answered.
    const withCategories = items.filter(isRecord).map((item) => ({ ...item, backOfficeCategories: backOfficeCategoriesOf(item.categories, categories) }) as DealRecord);
    return { ...answer, content: { ...answer.content, items: withCategories, allBackOfficeCategories: categories } };
  }

  /** One deal ({id, allBackOfficeCategories}), with its back-office categories. */
  async getDealDetail(params: QueryParams = {}, options: RequestOptions = {}, service?: Partial<ServiceRecord>): Promise<ContentResult<DealRecord>> {
    const id = typeof params.id === 'string' || typeof params.id === 'number' ? params.id : '';
    // The id is encoded as one path segment: 'V/1' becomes V%2F1.
    const answer = await this.neighbours.ajax.getJson<unknown>(`${this.neighbours.connector().getUrl()}/vouchers/${pathSegment(id)}`, {
      ...options,
      minutesToCache: this.neighbours.connector().DETAILS_MINUTES_TO_CACHE,
      headers: this.headers(options, service),
      answerShape: DEALS_ANSWER_SHAPES.detail,
    });
    // the REST client hands over the answer's `result`
    const result: unknown = answer.content;
    if (!isRecord(result)) throw new Error('The voucher connector answered no deal');
    // Taken from the caller without a further check of the entries. When no list is given, the
    // deal is matched against an empty one.
    const categories = Array.isArray(params.allBackOfficeCategories) ? (params.allBackOfficeCategories as DealCategory[]) : [];
    return { ...answer, content: { ...result, backOfficeCategories: backOfficeCategoriesOf(result.categories, categories) } as DealRecord };
  }
}
