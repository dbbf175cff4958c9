/*
 * Reads a ski area's slopes, lifts and reference lists over GraphQL and the day's state from a
 * REST connector, and merges them into display items. The constructor sets up one reader per list;
 * the list getters delegate to it and let failures reach the caller. getSlopesAndLifts is the
 * combined path: it starts its reads side by side, replaces a failed one with an empty value, and
 * passes the results to mergeSlopes and mergeLifts. The class keeps no fetched data itself, so how
 * fresh an answer is depends on the cache time given to each read.
 */
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { graphqlListRead, type GraphqlListRead, type ListPageParams } from '../connectors/graphqlListRead';
import {
  CATEGORYSLOPES_AND_CATEGORYLIFTS_FRAGMENT,
  DIFFICULTIES_FRAGMENT,
  LIFTS_FRAGMENT,
  MAINTENANCES_FRAGMENT,
  SECTORS_FRAGMENT,
  SLOPES_FRAGMENT,
  STATIONS_FRAGMENT,
  STATUSMOUNTAINS_FRAGMENT,
} from './mountainFragments';
import { mergeLifts, mergeSlopes } from './mountainMerge';
import type {
  MountainCategory,
  MountainDifficulty,
  MountainMaintenance,
  MountainReferenceLists,
  MountainSector,
  MountainServiceRecord,
  MountainStation,
  MountainStatus,
  SlopesAndLifts,
  SnowInfoAnswer,
  StaticLift,
  StaticSlope,
} from './mountainRecords';

/** The snow-info connector of the client build's back end. */
export interface MountainConnector {
  getUrl(): string;
  /**
   * In minutes, for the GraphQL lists; it wins over the cache time a caller asks for.
   */
  STATIC_DATA_MINUTES_TO_CACHE: number;
  /**
   * In minutes, for the day's state, which has to be renewed separately from the lists.
   */
  DYNAMIC_DATA_MINUTES_TO_CACHE: number;
}

/**
 * What a list getter returns: the items lie in content.results, which allItems unwraps.
 */
type Page<T> = Promise<RequestResult<GraphqlPageResult<T>>>;

/**
 * Each key is also the GraphQL root name that the constructor gives to the list's reader.
 */
interface MountainLists {
  categoryslopes: GraphqlListRead<MountainCategory>;
  categorylifts: GraphqlListRead<MountainCategory>;
  statusmountains: GraphqlListRead<MountainStatus>;
  difficulties: GraphqlListRead<MountainDifficulty>;
  maintenances: GraphqlListRead<MountainMaintenance>;
  sectors: GraphqlListRead<MountainSector>;
  stations: GraphqlListRead<MountainStation>;
  slopes: GraphqlListRead<StaticSlope>;
  lifts: GraphqlListRead<StaticLift>;
}

/**
 * Stands for a day that changes nothing, both when the service does not ask for the state and when
 * its read fails. The same object is shared by all calls, so it must not be modified.
 */
const EMPTY_ANSWER: { content: SnowInfoAnswer } = { content: {} };

/** What MountainHttpService reads through. */
export interface MountainNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  graphql: Pick<GraphqlHelper, 'fetch' | 'getAllPages'>;
  settings: Pick<GlobalConf, 'ELEMENT_NB_PER_PAGE'>;
  /**
   * A function, so that the service looks the connector up when it needs its URL or cache times
   * and keeps no copy.
   */
  connector: () => MountainConnector;
}

/** The one source of the ski area's data: the back office's description merged with the day's state. */
export class MountainHttpService {
  private readonly logger = getInstance('MountainHttpService');
  private readonly lists: MountainLists;

  constructor(private readonly neighbours: MountainNeighbours) {
    this.logger.trace('initialization');
    // The type parameter is not checked against the fragment: a field added to a record type must
    // also be selected in its fragment, or it stays undefined. The cache time is passed as a
    // callback, so the connector is not read here.
    const list = <T>(root: string, fragment: string) =>
      graphqlListRead<T>(neighbours.graphql, neighbours.settings, { root, fragment, minutesToCache: () => this.neighbours.connector().STATIC_DATA_MINUTES_TO_CACHE });
    this.lists = {
      categoryslopes: list('categoryslopes', CATEGORYSLOPES_AND_CATEGORYLIFTS_FRAGMENT),
      categorylifts: list('categorylifts', CATEGORYSLOPES_AND_CATEGORYLIFTS_FRAGMENT),
      statusmountains: list('statusmountains', STATUSMOUNTAINS_FRAGMENT),
      difficulties: list('difficulties', DIFFICULTIES_FRAGMENT),
      maintenances: list('maintenances', MAINTENANCES_FRAGMENT),
      sectors: list('sectors', SECTORS_FRAGMENT),
      stations: list('stations', STATIONS_FRAGMENT),
      slopes: list('slopes', SLOPES_FRAGMENT),
      lifts: list('lifts', LIFTS_FRAGMENT),
    };
  }

  /**
   * This getter and its neighbour below set the pattern for the other lists: this one reads a
   * single page, chosen by params. Neither catches a failure, so the caller must handle a
   * rejection.
   */
  getCategorySlopes(params?: ListPageParams | null, options?: RequestOptions): Page<MountainCategory> {
    return this.lists.categoryslopes.page(params, options);
  }

  /**
   * Follows the pages to the end and returns their items in one result: 45 items at 20 a page take
   * three requests.
   */
  getAllCategorySlopes(params?: ListPageParams | null, options?: RequestOptions): Page<MountainCategory> {
    return this.lists.categoryslopes.all(params, options);
  }

  getCategoryLifts(params?: ListPageParams | null, options?: RequestOptions): Page<MountainCategory> {
    return this.lists.categorylifts.page(params, options);
  }

  getAllCategoryLifts(params?: ListPageParams | null, options?: RequestOptions): Page<MountainCategory> {
    return this.lists.categorylifts.all(params, options);
  }

  getStatusMountains(params?: ListPageParams | null, options?: RequestOptions): Page<MountainStatus> {
    return this.lists.statusmountains.page(params, options);
  }

  getAllStatusMountains(params?: ListPageParams | null, options?: RequestOptions): Page<MountainStatus> {
    return this.lists.statusmountains.all(params, options);
  }

  getDifficulties(params?: ListPageParams | null, options?: RequestOptions): Page<MountainDifficulty> {
    return this.lists.difficulties.page(params, options);
  }

  getAllDifficulties(params?: ListPageParams | null, options?: RequestOptions): Page<MountainDifficulty> {
    return this.lists.difficulties.all(params, options);
  }

  getMaintenances(params?: ListPageParams | null, options?: RequestOptions): Page<MountainMaintenance> {
    return this.lists.maintenances.page(params, options);
  }

  getAllMaintenances(params?: ListPageParams | null, options?: RequestOptions): Page<MountainMaintenance> {
    return this.lists.maintenances.all(params, options);
  }

  getSectors(params?: ListPageParams | null, options?: RequestOptions): Page<MountainSector> {
    return this.lists.sectors.page(params, options);
  }

  getAllSectors(params?: ListPageParams | null, options?: RequestOptions): Page<MountainSector> {
    return this.lists.sectors.all(params, options);
  }

  getStations(params?: ListPageParams | null, options?: RequestOptions): Page<MountainStation> {
    return this.lists.stations.page(params, options);
  }

  getAllStations(params?: ListPageParams | null, options?: RequestOptions): Page<MountainStation> {
    return this.lists.stations.all(params, options);
  }

  /**
   * These slopes are unmerged: links to sectors, statuses and the like hold ids only, and times
   * are not yet formatted. getSlopesAndLifts gives the resolved items.
   */
  getStaticSlopes(params?: ListPageParams | null, options?: RequestOptions): Page<StaticSlope> {
    return this.lists.slopes.page(params, options);
  }

  getAllStaticSlopes(params?: ListPageParams | null, options?: RequestOptions): Page<StaticSlope> {
    return this.lists.slopes.all(params, options);
  }

  getStaticLifts(params?: ListPageParams | null, options?: RequestOptions): Page<StaticLift> {
    return this.lists.lifts.page(params, options);
  }

  getAllStaticLifts(params?: ListPageParams | null, options?: RequestOptions): Page<StaticLift> {
    return this.lists.lifts.all(params, options);
  }

  /** The six reference lists, read at once; a list whose read failed is empty. */
  async getAllStaticData(_ignored?: unknown, options: RequestOptions = {}): Promise<{ content: MountainReferenceLists }> {
    // The names must stay in the order of the array, since results are matched by position. All
    // six reads have started before the wait begins, and allItems catches each failure, so one bad
    // list cannot reject the whole.
    const [categoryslopes, categorylifts, statusmountains, difficulties, maintenances, sectors] = await Promise.all([
      this.allItems('categoryslopes', this.getAllCategorySlopes({}, options)),
      this.allItems('categorylifts', this.getAllCategoryLifts({}, options)),
      this.allItems('statusmountains', this.getAllStatusMountains({}, options)),
      this.allItems('difficulties', this.getAllDifficulties({}, options)),
      this.allItems('maintenances', this.getAllMaintenances({}, options)),
      this.allItems('sectors', this.getAllSectors({}, options)),
    ]);
    return { content: { categoryslopes, categorylifts, statusmountains, difficulties, maintenances, sectors } };
  }

  /** The day's state of the slopes and lifts; rejects as the REST client does. */
  getSlopesAndLiftsDynamicData(options: RequestOptions = {}): Promise<RequestResult<SnowInfoAnswer>> {
    // In the call below the caller's options are spread first, so they can override neither the
    // cache time nor the validation: a caller asking for 60 minutes still gets the connector's
    // value, such as 5.
    const connector = this.neighbours.connector();
    // an answer that is not an object is refused, so that it never replaces a stored one
    return this.neighbours.ajax.getJson<SnowInfoAnswer>(connector.getUrl(), { ...options, minutesToCache: connector.DYNAMIC_DATA_MINUTES_TO_CACHE, validateData: isRecord });
  }

  /**
   * The back office's slopes and lifts with the day's state laid over them, when the service
   * asks for it; never fails: a failed read leaves the back office's values, or no item.
   */
  async getSlopesAndLifts(_ignored: unknown, options: RequestOptions = {}, service?: MountainServiceRecord | null): Promise<{ content: SlopesAndLifts }> {
    // Without the flag no request is made; the resolved empty answer lets the steps below treat
    // both cases alike.
    const dynamicRead = service?.technicalparameter?.dynamic ? this.getSlopesAndLiftsDynamicData(options) : Promise.resolve(EMPTY_ANSWER);
    // The four reads overlap. The failure of the day's state is handled inside the array, because
    // a rejection there would discard the slopes, lifts and reference lists as well.
    const [slopes, lifts, dynamic, statics] = await Promise.all([
      this.allItems('slopes', this.getAllStaticSlopes({}, options)),
      this.allItems('lifts', this.getAllStaticLifts({}, options)),
      dynamicRead.then(
        (answer) => answer.content,
        (failure: unknown) => {
          this.logger.warn('The day\'s state of the slopes and lifts is unavailable', failure);
          return EMPTY_ANSWER.content;
        },
      ),
      this.getAllStaticData(undefined, options),
    ]);
    // Checked again because reading slopes from a missing content would throw. With an empty
    // object both lists are undefined, which the merge takes as no dynamic records.
    const day = isRecord(dynamic) ? dynamic : {};
    return {
      content: {
        slopes: mergeSlopes(slopes, day.slopes, statics.content),
        lifts: mergeLifts(lifts, day.lifts, statics.content),
      },
    };
  }

  /**
   * Receives a read that has already started, which is why several calls within one Promise.all
   * overlap. The root serves only to name the list in the warning.
   */
  private async allItems<T>(root: string, read: Page<T>): Promise<T[]> {
    try {
      // The await has to stay inside the try, or a rejection would escape the catch. A result
      // without a list also gives an empty array, but with no warning.
      const results = (await read).content?.results;
      return Array.isArray(results) ? results : [];
    } catch (failure) {
      this.logger.warn(`The ski area's list ${root} is unavailable`, failure);
      return [];
    }
  }
}
