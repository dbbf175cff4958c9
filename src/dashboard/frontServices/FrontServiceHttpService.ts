/*
 * Loads the front services over GraphQL and hands each listing back as a request result whose
 * content is an array. getFrontServices runs three listings side by side and joins their contents
 * into one object, while the catalogue of service kinds is asked for on its own. Each listing that
 * sends a query goes through list(), which adds the answer check and evens out empty content.
 * Services and city services are then reshaped for the platform the app runs on. Storage is only
 * read here, as the fallback for a failing group query.
 */
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { answerWith, connectionOf, hasId, hasText } from '@/core/graphql/answerChecks';
import {
  CITIES_SERVICES_FRAGMENT,
  GROUP_SERVICES_FRAGMENT,
  SERVICE_CATALOG_FRAGMENT,
  SERVICES_FRAGMENT,
} from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { reshapeService, type ShortcutPlatform } from './reshapeService';
import type { BackOfficeService, FrontServices, GroupServiceRecord, ServiceCatalogEntry } from '@/frame/serviceKinds';
import type { ServiceNode } from './serviceNode';

const MAX_SERVICES = 1000;
const FRONT_SERVICES_KEY = 'frontServices';
const BY_INDEX = { index: 'ASC' };

/**
 * Each check is keyed by the query name that the matching method passes to list(), so the two have
 * to change together.
 */
const validServices = answerWith({ services: connectionOf(hasId) });
const validCityServices = answerWith({ cityservices: connectionOf(hasId) });
const validGroups = answerWith({ groupservices: connectionOf(hasId) });
/**
 * Catalogue entries are checked for a technicalid text, where the other three listings are checked
 * for an id.
 */
const validCatalog = answerWith({ typeservices: connectionOf(hasText('technicalid')) });

type Listing<T> = Promise<RequestResult<T[]>>;

/** What FrontServiceHttpService reads through. */
export interface FrontServiceNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  settings: Pick<GlobalConf, 'MULTI_CITIES_ENABLED'>;
  platform: ShortcutPlatform;
  storage: Pick<LocalStorageHelper, 'get'>;
}

/** The back office's services, thematic groups, city services and catalogue of service kinds. */
export class FrontServiceHttpService {
  private readonly logger = getInstance('FrontServiceHttpService');

  constructor(private readonly neighbours: FrontServiceNeighbours) {
    this.logger.trace('initialization');
  }

  /** Fails when the services or the city services fail; failing groups keep the stored ones, or count as none. */
  async getFrontServices(_params?: unknown, options: RequestOptions = {}): Promise<{ content: FrontServices }> {
    // The three requests start together and Promise.all rejects on the first failure that gets
    // through. Only the group request has its own catch, so it alone can fail without failing the
    // whole loading.
    const [services, groupservices, areaServices] = await Promise.all([
      this.getServices(null, options),
      this.getGroupsServices(null, options).catch((failure: unknown) => {
        this.logger.error('NO GROUPSERVICES', failure);
        // The replacement has the same content member as a real result, so the code below need not
        // know which of the two it received.
        return { content: this.storedGroups() };
      }),
      this.getAreaServices(null, options),
    ]);
    return { content: { services: services.content, groupservices: groupservices.content, areaServices: areaServices.content } };
  }

  /** The groups of the front services stored by an earlier loading, so that a failing group query does not wipe them. */
  private storedGroups(): GroupServiceRecord[] {
    // Nothing stored, a stored value that is not a record, or one without a groupservices array
    // all end as an empty list. The entries themselves are not checked, only cast.
    const stored = this.neighbours.storage.get(FRONT_SERVICES_KEY).content;
    return isRecord(stored) && Array.isArray(stored.groupservices) ? (stored.groupservices as GroupServiceRecord[]) : [];
  }

  async getServices(_params?: unknown, options: RequestOptions = {}): Listing<BackOfficeService> {
    const result = await this.list<ServiceNode>('services', { first: MAX_SERVICES, order: BY_INDEX }, SERVICES_FRAGMENT, validServices, options);
    // reshapeService changes the fetched nodes in place, so the nodes in result.content are
    // altered as well; the spread keeps the other members of the request result.
    return { ...result, content: result.content.map((service) => reshapeService(service, this.neighbours.platform)) };
  }

  /** City services exist in the multi-cities mode only; otherwise nothing is asked. */
  async getAreaServices(_params?: unknown, options: RequestOptions = {}): Listing<BackOfficeService> {
    // The setting must be exactly true; undefined or a truthy text also skips the request.
    if (this.neighbours.settings.MULTI_CITIES_ENABLED !== true) return { content: [] };
    const result = await this.list<ServiceNode>(
      'cityservices',
      { first: MAX_SERVICES, order: BY_INDEX },
      CITIES_SERVICES_FRAGMENT,
      validCityServices,
      options,
    );
    return { ...result, content: result.content.map((service) => reshapeService(service, this.neighbours.platform)) };
  }

  getGroupsServices(_params?: unknown, options: RequestOptions = {}): Listing<GroupServiceRecord> {
    // Unlike the other listings this one sends no upper count, and it asks for enabled groups
    // only.
    return this.list('groupservices', { enabled: true, order: BY_INDEX }, GROUP_SERVICES_FRAGMENT, validGroups, options);
  }

  getServicesCatalog(_params?: unknown, options: RequestOptions = {}): Listing<ServiceCatalogEntry> {
    return this.list('typeservices', { first: MAX_SERVICES, order: { title: 'ASC' } }, SERVICE_CATALOG_FRAGMENT, validCatalog, options);
  }

  private async list<T>(
    query: string,
    params: Record<string, unknown>,
    fragment: string,
    validateData: (data: unknown) => boolean,
    options: RequestOptions,
  ): Listing<T> {
    // validateData comes after the spread, so a check passed in by the caller's options is
    // replaced by the one for this query.
    const result = await this.neighbours.graphql.fetch<T[] | null>([{ query, params, fragment }], { ...options, validateData });
    // Null content becomes an empty array, which lets the callers map over it without a test.
    return { ...result, content: result.content ?? [] };
  }
}
