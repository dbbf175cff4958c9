/*
 * Reads the zones and five reference lists over GraphQL, the dynamic values and the bulletin
 * checks over REST, and joins the first three into merged zones. The list readers are built once
 * in the constructor. The `get…` methods that return a page pass results and failures on as they
 * come, whereas the static, merged and bulletin reads turn a failed request into an empty list or
 * false. No result is kept in the class: each read gives its cache duration to the helper it goes
 * through.
 */
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { pathSegment } from '@/core/utils/urlUtils';
import { isRecord } from '@/core/utils/isRecord';
import { graphqlListRead, type GraphqlListRead, type ListPageParams } from '../connectors/graphqlListRead';
import { AMSKYS_FRAGMENT, PMSKYS_FRAGMENT, QUALITY_SNOW_FRAGMENT, RISKAVALANCHES_FRAGMENT, WINDDIRECTIONS_FRAGMENT, ZONES_FRAGMENT } from './snowWeatherFragments';
import type { SnowDynamicZone, SnowReferenceItem, SnowStaticData, SnowWeatherData, SnowZoneNode } from './snowWeatherRecords';
import { mergeZones } from './snowZonesMerge';

/** The snow weather connector of the client build's back end and the avalanche bulletins of the shared one. */
export interface SnowWeatherConnectors {
  /**
   * Both durations are in minutes: the static one serves all the GraphQL lists, the dynamic one
   * the REST read of current values.
   */
  weather: { getUrl(): string; STATIC_DATA_MINUTES_TO_CACHE: number; DYNAMIC_DATA_MINUTES_TO_CACHE: number };
  /**
   * The massif is appended directly to this address, so it has to end with a slash.
   */
  bulletins: { getUrl(): string };
}

/** What the snow weather reads of its service record. */
export interface SnowWeatherServiceRecord {
  /**
   * Only `dynamic` is looked at, and any truthy value turns the dynamic read on.
   */
  technicalparameter?: Record<string, unknown> | null;
}

type Page<T> = Promise<RequestResult<GraphqlPageResult<T>>>;

/**
 * Tying the roots to the keys of SnowStaticData makes the compiler ask for a reader for each list
 * added there.
 */
type ReferenceRoot = keyof SnowStaticData;

/** A bulletin check is worth as long as the dynamic values. */
const BULLETIN_MINUTES_TO_CACHE = 5;

/** What SnowWeatherHttpService reads through. */
export interface SnowWeatherNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  graphql: Pick<GraphqlHelper, 'fetch' | 'getAllPages'>;
  settings: Pick<GlobalConf, 'ELEMENT_NB_PER_PAGE'>;
  /**
   * A function, so the connectors are looked up at each use and need not be ready when the service
   * is built.
   */
  connectors: () => SnowWeatherConnectors;
}

/** The zones of the ski area with their snow and weather, and whether a massif has an avalanche bulletin. */
export class SnowWeatherHttpService {
  private readonly logger = getInstance('SnowWeatherHttpService');
  /**
   * One reader per GraphQL root. The zones stand apart because their nodes have a type of their
   * own and are not part of the static data.
   */
  private readonly lists: { [root in ReferenceRoot]: GraphqlListRead<SnowReferenceItem> } & { zones: GraphqlListRead<SnowZoneNode> };

  constructor(private readonly neighbours: SnowWeatherNeighbours) {
    this.logger.trace('initialization');
    // The cache duration is passed as a function for the same reason as the connectors: it is read
    // when a list is, not during construction.
    const list = <T>(root: string, fragment: string) =>
      graphqlListRead<T>(neighbours.graphql, neighbours.settings, { root, fragment, minutesToCache: () => this.neighbours.connectors().weather.STATIC_DATA_MINUTES_TO_CACHE });
    this.lists = {
      skymeteoams: list<SnowReferenceItem>('skymeteoams', AMSKYS_FRAGMENT),
      skymeteopms: list<SnowReferenceItem>('skymeteopms', PMSKYS_FRAGMENT),
      riskavalanches: list<SnowReferenceItem>('riskavalanches', RISKAVALANCHES_FRAGMENT),
      qualitysnows: list<SnowReferenceItem>('qualitysnows', QUALITY_SNOW_FRAGMENT),
      winddirections: list<SnowReferenceItem>('winddirections', WINDDIRECTIONS_FRAGMENT),
      zones: list<SnowZoneNode>('zones', ZONES_FRAGMENT),
    };
  }

  /**
   * This getter and the five after it read one page and let a failure reach the caller.
   */
  getSkyMeteoAms(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.skymeteoams.page(params, options);
  }

  getSkyMeteoPms(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.skymeteopms.page(params, options);
  }

  getRiskAvalanches(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.riskavalanches.page(params, options);
  }

  getQualitySnows(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.qualitysnows.page(params, options);
  }

  getWindDirections(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.winddirections.page(params, options);
  }

  getZones(params?: ListPageParams | null, options?: RequestOptions): Page<SnowZoneNode> {
    return this.lists.zones.page(params, options);
  }

  /**
   * From here to `getAllZones` the getters go through the reader's `all` instead of `page`. Their
   * failures still reach the caller, unlike those of `getAllStaticData`.
   */
  getAllSkyMeteoAms(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.skymeteoams.all(params, options);
  }

  getAllSkyMeteoPms(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.skymeteopms.all(params, options);
  }

  getAllRiskAvalanches(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.riskavalanches.all(params, options);
  }

  getAllQualitySnows(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.qualitysnows.all(params, options);
  }

  getAllWindDirections(params?: ListPageParams | null, options?: RequestOptions): Page<SnowReferenceItem> {
    return this.lists.winddirections.all(params, options);
  }

  getAllZones(params?: ListPageParams | null, options?: RequestOptions): Page<SnowZoneNode> {
    return this.lists.zones.all(params, options);
  }

  /** Every item of the five reference lists; a list whose read failed is empty. */
  async getAllStaticData(_ignored?: unknown, options: RequestOptions = {}): Promise<{ content: SnowStaticData }> {
    // `allItems` catches the failure of its own list, so one failed list does not make
    // `Promise.all` reject and lose the other four.
    const read = (root: ReferenceRoot) => this.allItems(root, this.lists[root].all({}, options));
    // Results are matched to names by position alone. All five have the same item type, so
    // swapping two entries would compile and put, say, the morning skies among the afternoon ones.
    const [skymeteoams, skymeteopms, riskavalanches, qualitysnows, winddirections] = await Promise.all([
      read('skymeteoams'),
      read('skymeteopms'),
      read('riskavalanches'),
      read('qualitysnows'),
      read('winddirections'),
    ]);
    return { content: { skymeteoams, skymeteopms, riskavalanches, qualitysnows, winddirections } };
  }

  /** The zones with the dynamic values merged over the back office's; never fails, a failed zones read gives no zone. */
  async getMergedZones(_params: unknown, options: RequestOptions = {}, service?: SnowWeatherServiceRecord | null): Promise<{ content: SnowWeatherData }> {
    // The three reads start together, so the wait is that of the slowest. Without the `dynamic`
    // flag a plain empty array takes the first place and no request is made.
    const [dynamic, zones, statics] = await Promise.all([
      service?.technicalparameter?.dynamic ? this.dynamicZones(options) : [],
      this.allItems('zones', this.lists.zones.all({}, options)),
      this.getAllStaticData(undefined, options),
    ]);
    // Each zone of the result comes from the back office's list: with that list empty there is no
    // zone, even if dynamic values arrived.
    return { content: { zones: mergeZones(zones, dynamic, statics.content) } };
  }

  /** Whether the zone's massif has an avalanche bulletin; false on any failure, and for a zone without massif. */
  async getBraStatus(zone: { bramassif?: string | null }): Promise<boolean> {
    // Stops before any request, as an empty massif would ask for an address that names no
    // bulletin.
    if (typeof zone.bramassif !== 'string' || zone.bramassif === '') return false;
    try {
      // The content of the answer is not looked at; that the read succeeds is the whole answer.
      // "Haut/Bas" is asked as Haut%2FBas/exist, a single segment. Errors are not displayed, since
      // a massif without bulletin is an ordinary case.
      await this.neighbours.ajax.getJson(`${this.neighbours.connectors().bulletins.getUrl()}${pathSegment(zone.bramassif)}/exist`, {
        displayErrors: false,
        minutesToCache: BULLETIN_MINUTES_TO_CACHE,
      });
      return true;
    } catch {
      // A 404, a server error and being offline all end here, so false means "not known to exist"
      // rather than "does not exist".
      return false;
    }
  }

  /** The address of the massif's bulletin page. */
  bulletinAddress(massif: string): string {
    // Uses the same base and encoding as the check, without "/exist", so the page opened belongs
    // to the massif that was checked.
    return `${this.neighbours.connectors().bulletins.getUrl()}${pathSegment(massif)}`;
  }

  /**
   * Gives the current values by zone, or an empty array when the read fails or its answer has
   * another shape; the merge then keeps the back office's values.
   */
  private async dynamicZones(options: RequestOptions): Promise<SnowDynamicZone[]> {
    const weather = this.neighbours.connectors().weather;
    try {
      // The duration comes after the spread, so it wins over one given by the caller, while the
      // caller's other options, such as `offlineEnabled`, still apply.
      const answer = await this.neighbours.ajax.getJson<unknown>(weather.getUrl(), { ...options, minutesToCache: weather.DYNAMIC_DATA_MINUTES_TO_CACHE });
      const zones = isRecord(answer.content) ? answer.content.zones : undefined;
      // Entries that are not objects are dropped. The cast checks nothing further, so the fields
      // of a kept entry may still be missing or of another type.
      return Array.isArray(zones) ? (zones.filter(isRecord) as SnowDynamicZone[]) : [];
    } catch (failure) {
      // Logged as a warning and not thrown, because the zones can still be shown without these
      // values.
      this.logger.warn('Snow weather dynamic values unavailable', failure);
      return [];
    }
  }

  /**
   * Takes a read already under way, not a function that starts one, which is what lets the callers
   * run several at once. `root` serves the log message only.
   */
  private async allItems<T>(root: string, read: Page<T>): Promise<T[]> {
    try {
      // The await has to stay inside the `try`: returning the promise itself would let its
      // rejection pass by the `catch`.
      const results = (await read).content?.results;
      return Array.isArray(results) ? results : [];
    } catch (failure) {
      this.logger.warn(`Snow weather list ${root} unavailable`, failure);
      return [];
    }
  }
}
