/*
 * Talks to the daily reports back end: it builds each address, sends it through the shared ajax
 * helper and turns the raw answer into the application's records with the mapping functions of the
 * neighbouring modules. Reads and sends take their options from one base that adds the token;
 * reads drop the time-out and sends forbid storing the answer. Two paths also depend on local
 * storage. The search around a position keeps its last position there so that nearby searches
 * share one address, and the read of the user's reports compares the stored answer before and
 * after the call to raise status alerts.
 */
import type { DailyReportsDistances } from '@/core/config/shapes/globalConf';
import { distanceMetres } from '@/core/geo/coordinates';
import { listOf, recordWith, type RootCheck } from '@/core/graphql/answerChecks';
import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { pathSegment } from '@/core/utils/urlUtils';
import type {
  DailyCommitedActionResult,
  DailyCommitedAdditionalField,
  DailyCommitedCategory,
  DailyCommitedLocality,
  DailyCommitedNewRequest,
  DailyCommitedRequestList,
  DailyCommitedStatusChange,
  QueryPosition,
} from './dailyCommitedTypes';
import { MODE, type DailyCommitedMode } from './DailyCommitedHelper';
import { newRequestForm } from './requestForm';
import { actionResultOf, requestListOf, statusChangesOf } from './requestRecords';
import { additionalFieldsOf, categoriesOf, localitiesOf } from './typology';

/**
 * Storage key of the position last used for an ordinary search around the user; check mode reads
 * it but does not write it.
 */
export const LAST_POSITION_KEY = 'daily_commited_last_position';
/**
 * Within this distance a new position counts as the old one, so the search address, and with it
 * the stored answer, stays the same.
 */
const SAME_PLACE_METRES = 25;
export const DEFAULT_AROUND_ME_DIST = 500;
const DEFAULT_AROUND_ME_CHECK_DIST = 50;

/** What the daily reports' reads expect: each list under its own member. */
export const DAILY_REPORTS_ANSWER_SHAPES = {
  types: recordWith({ sollicitations: listOf() }),
  localities: recordWith({ localites: listOf() }),
  fields: recordWith({ champs: listOf() }),
  requests: recordWith({ sollicitations: listOf() }),
};

/**
 * Obtained through a function at each use, so addresses, cache times and the time-out follow
 * whatever connector that function returns at that moment.
 */
export interface DailyCommitedConnector {
  getUrl(): string;
  CONFIG_MINUTES_TO_CACHE: number;
  DETAILS_MINUTES_TO_CACHE: number;
  TIMEOUT: number;
}

export interface DailyCommitedAlert {
  id: string;
  isRead?: boolean;
}

/**
 * Everything the service needs from outside. Members that are functions are called when a value is
 * needed, so a sign-in, a language change or a new position takes effect without rebuilding the
 * service.
 */
export interface DailyCommitedNeighbours {
  ajax: Pick<AjaxHelper, 'getJson' | 'postJson'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  connector: () => DailyCommitedConnector;
  /**
   * Read once in the constructor, unlike the function members; undefined makes both search radii
   * fall back to their defaults.
   */
  distances: DailyReportsDistances | undefined;
  /** The key the REST client stores a read of this address under. */
  storageKeyOf: (url: string) => string;
  locale: () => string;
  /** The account's token, the empty text when signed out. */
  token: () => string;
  account: () => { isConnected(): boolean; getUserInfos(options: RequestOptions): Promise<{ content?: unknown }> } | undefined;
  userPosition: () => QueryPosition | null | undefined;
  defaultPosition: () => QueryPosition | undefined;
  statusAlerts: { addNewStatusAlert(change: DailyCommitedStatusChange): void; findAllAlerts(): DailyCommitedAlert[] };
  /**
   * Ids of the alerts already read, matched against the alert ids in getAlerts.
   */
  readAlerts: () => string[];
}

/**
 * A location without coordinates falls back to the user's position, then to the default one. The
 * sub-category id narrows the search on the back end, while the categories serve to build the
 * records from the answer.
 */
export interface AroundMeQuery {
  categories: DailyCommitedCategory[];
  location?: QueryPosition | null;
  category?: { id?: string | number } | null;
  subCategory?: { id?: string | number } | null;
  isCheckMode?: boolean;
}

/**
 * Builds a new object at each call, so a caller that fills the results array cannot alter another
 * failed answer.
 */
const failedList = (): DailyCommitedRequestList => ({ results: [], error: true });
const metres = (a: QueryPosition, b: QueryPosition): number => Math.round(distanceMetres(a.coords, b.coords));
/**
 * Checks only that coords is a non-null object, which also filters what comes back from storage;
 * latitude and longitude themselves are not examined.
 */
const hasCoords = (value: unknown): value is QueryPosition =>
  typeof value === 'object' && value !== null && typeof (value as QueryPosition).coords === 'object' && (value as QueryPosition).coords !== null;

/** The daily reports back end: typology, requests around a position or of the user, creation and actions. */
export class DailyCommitedGreltHttpService {
  readonly AROUND_ME_CHECK_DIST: number;
  private readonly aroundMeDist: number;
  private readonly logger = getInstance('DailyCommitedGreltHttpService');

  constructor(private readonly neighbours: DailyCommitedNeighbours) {
    // Only null or undefined selects the default, so a configured 0 is kept.
    this.aroundMeDist = neighbours.distances?.AROUND_ME_DIST ?? DEFAULT_AROUND_ME_DIST;
    this.AROUND_ME_CHECK_DIST = neighbours.distances?.AROUND_ME_CHECK_DIST ?? DEFAULT_AROUND_ME_CHECK_DIST;
  }

  getMode(): DailyCommitedMode {
    return MODE.MY_REQUESTS;
  }

  /**
   * No failure is caught here: the caller receives the rejection, unlike the request lists, which
   * come back with their error flag set.
   */
  async getAllCategories(_params?: unknown, options?: RequestOptions | null): Promise<DailyCommitedCategory[]> {
    return categoriesOf(await this.configRead('/parametrage/sollicitations/types', options, DAILY_REPORTS_ANSWER_SHAPES.types));
  }

  async getAllLocalities(_params?: unknown, options?: RequestOptions | null): Promise<DailyCommitedLocality[]> {
    return localitiesOf(await this.configRead('/parametrage/localites', options, DAILY_REPORTS_ANSWER_SHAPES.localities));
  }

  async getAdditionalFields(params: { subCategoryId: string | number }, options?: RequestOptions | null): Promise<DailyCommitedAdditionalField[] | undefined> {
    const path = `/parametrage/typesollicitation/${pathSegment(params.subCategoryId)}/champComplementaires`;
    // The second argument handles a failed read only, giving undefined; an error thrown while
    // mapping the fields would still reject.
    return this.configRead(path, options, DAILY_REPORTS_ANSWER_SHAPES.fields).then(additionalFieldsOf, () => undefined);
  }

  /**
   * Searches in one of two ways. An ordinary search uses the wide radius, may be answered from the
   * cache and remembers its position. Check mode uses the small radius, goes to the back end and
   * leaves no stored answer. A missing position, a failed call or a failed mapping resolves to an
   * empty list with the error flag, so callers test that flag instead of catching.
   */
  async getRequestsAroundMe(query: AroundMeQuery, options?: RequestOptions | null): Promise<DailyCommitedRequestList> {
    const checkMode = query.isCheckMode === true;
    let position = this.queryPosition(query.location);
    if (!position) return failedList();
    // Must be read before the new position is written below, because the old position is needed to
    // find the answer stored for it.
    const stored = this.neighbours.storage.get<QueryPosition>(LAST_POSITION_KEY).content;
    const last = hasCoords(stored) ? stored : undefined;
    let movedAway = false;
    if (!checkMode) {
      // With a last position 20 m away, 20 <= 25 puts the old position back, so the address is
      // unchanged and the stored answer can serve. At 30 m the new position is saved and the old
      // answer is dropped. Since a reused position is not saved again, small steps add up against
      // the same starting point.
      if (last && metres(position, last) <= SAME_PLACE_METRES) position = last;
      else {
        this.neighbours.storage.set(LAST_POSITION_KEY, position);
        movedAway = true;
      }
    }
    // Drops the wide, unfiltered answer stored for the last position: after a move it is no longer
    // the current one, and after a check the next ordinary search there must ask the back end
    // again. The address has to be built exactly as for the search itself, or the key would not
    // match.
    if (last && (checkMode || movedAway)) this.neighbours.storage.remove(this.neighbours.storageKeyOf(this.aroundMeUrl(last, this.aroundMeDist)));
    const url = this.aroundMeUrl(position, checkMode ? this.AROUND_ME_CHECK_DIST : this.aroundMeDist, query.subCategory?.id);
    // The fixed members come after the spread, so a caller's own forceRemote or cache time cannot
    // override them.
    const readOptions: RequestOptions = checkMode
      ? { ...this.readOptions(options), forceRemote: true, storeInLocalStorage: false }
      : { ...this.readOptions(options), minutesToCache: this.neighbours.connector().DETAILS_MINUTES_TO_CACHE };
    readOptions.answerShape = DAILY_REPORTS_ANSWER_SHAPES.requests;
    try {
      const answer = (await this.neighbours.ajax.getJson(url, readOptions)).content;
      // Uses the position actually searched from, which may be the remembered one and not the one
      // passed in.
      return requestListOf(answer, position, query.categories ?? [], this.neighbours.locale());
    } catch (failure) {
      this.logger.warn('getRequestsAroundMe failed', failure);
      return failedList();
    }
  }

  async getAllMyRequests(query: { userId: string | number; categories: DailyCommitedCategory[] }, options?: RequestOptions | null): Promise<DailyCommitedRequestList> {
    try {
      const { answer } = await this.readMyRequests(query.userId, options);
      const position = this.queryPosition(null);
      // Distances are added before the mapping, measured from the user's position or else the
      // default one, as this read sends no position to the back end.
      const list = requestListOf(this.withDistances(answer, position), position, query.categories ?? [], this.neighbours.locale());
      return list;
    } catch (failure) {
      this.logger.warn('getAllMyRequests failed', failure);
      return failedList();
    }
  }

  /**
   * Resolves to the id the back end gave the new report, or undefined when the answer is not an
   * object or has no such member. A failed call rejects.
   */
  async createNewRequest(request: DailyCommitedNewRequest, _unused?: unknown, options?: RequestOptions | null): Promise<unknown> {
    const url = `${this.neighbours.connector().getUrl()}/sollicitations/create`;
    const result = await this.neighbours.ajax.postJson(url, newRequestForm(request), { ...this.callOptions(options), storeInLocalStorage: false });
    const answer = result.content;
    return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).id_sollicitation : undefined;
  }

  confirmRequest(params: { requestId: string | number }, options?: RequestOptions | null): Promise<DailyCommitedActionResult> {
    return this.action(params.requestId, 'confirme', options);
  }

  reviveRequest(params: { requestId: string | number }, options?: RequestOptions | null): Promise<DailyCommitedActionResult> {
    return this.action(params.requestId, 'relance', options);
  }

  closeRequest(params: { requestId: string | number }, options?: RequestOptions | null): Promise<DailyCommitedActionResult> {
    return this.action(params.requestId, 'cloture', options);
  }

  getAlerts(): Promise<{ content: DailyCommitedAlert[] }> {
    const read = new Set(this.neighbours.readAlerts());
    // Works on copies and sets isRead afresh from the read ids, replacing any value the alert
    // already carried.
    const content = this.neighbours.statusAlerts.findAllAlerts().map((alert) => ({ ...alert, isRead: read.has(alert.id) }));
    return Promise.resolve({ content });
  }

  /**
   * Gives the status changes found by re-reading the user's reports, with three outcomes: an empty
   * list without a connected account, undefined when the account has no usable user id, otherwise
   * the changes. Failures are not caught and reach the caller.
   */
  async getDetails(): Promise<{ content: DailyCommitedStatusChange[] } | undefined> {
    const account = this.neighbours.account();
    if (!account?.isConnected()) return { content: [] };
    const infos = await account.getUserInfos({ forceRemote: false, storeInLocalStorage: true, displayErrors: false });
    const userId = (infos?.content as { keycloakUserId?: unknown } | undefined)?.keycloakUserId;
    if (typeof userId !== 'string' && typeof userId !== 'number') return undefined;
    const { changes } = await this.readMyRequests(userId, { forceRemote: false });
    return { content: changes };
  }

  /**
   * Shared by getAllMyRequests and getDetails, so either one can raise alerts as a side effect.
   * Changes are found by comparing the stored answer from before the call with the one after it.
   */
  private async readMyRequests(userId: string | number, options: RequestOptions | null | undefined): Promise<{ answer: unknown; changes: DailyCommitedStatusChange[] }> {
    const url = `${this.neighbours.connector().getUrl()}/getsollicitations/${pathSegment(userId)}`;
    const key = this.neighbours.storageKeyOf(url);
    // Taken before the call, because a remote read can replace the stored answer under this same
    // key.
    const before = this.neighbours.storage.get(key);
    const result = await this.neighbours.ajax.getJson(url, {
      ...this.readOptions(options),
      minutesToCache: this.neighbours.connector().DETAILS_MINUTES_TO_CACHE,
      answerShape: DAILY_REPORTS_ANSWER_SHAPES.requests,
    });
    const after = this.neighbours.storage.get(key);
    // A different timestamp shows that the call stored a new answer. On a first read nothing was
    // stored before, and on a cached read the timestamp is the same; both give no changes.
    const fresh = before.isExisting && after.isExisting && before.timestamp !== after.timestamp;
    const changes = fresh ? statusChangesOf(before.content, after.content) : [];
    const raised = new Set(this.neighbours.statusAlerts.findAllAlerts().map((alert) => alert.id));
    for (const change of changes) {
      // one alert per request while it is still in the list
      if (!raised.has(`daily_commited/${String(change.id)}`)) this.neighbours.statusAlerts.addNewStatusAlert(change);
    }
    return { answer: result.content, changes };
  }

  /**
   * Returns a new answer with a rounded distance in metres on each report and leaves the received
   * one untouched. Without a list or a position it hands the answer back as it came; entries that
   * are not objects pass through.
   */
  private withDistances(answer: unknown, position: QueryPosition | undefined): unknown {
    if (typeof answer !== 'object' || answer === null || !Array.isArray((answer as { sollicitations?: unknown }).sollicitations) || !position) return answer;
    const list = (answer as { sollicitations: unknown[] }).sollicitations.map((request) => {
      if (typeof request !== 'object' || request === null) return request;
      const { latitude, longitude } = request as { latitude?: unknown; longitude?: unknown };
      const distance = Math.round(distanceMetres(position.coords, { latitude: Number(latitude), longitude: Number(longitude) }));
      return { ...request, distance };
    });
    return { ...answer, sollicitations: list };
  }

  /**
   * Common path of confirm, revive and close: only the last part of the address differs. Failed
   * calls reject, while a refusal carried in the answer is left to actionResultOf.
   */
  private async action(requestId: string | number, verb: string, options: RequestOptions | null | undefined): Promise<DailyCommitedActionResult> {
    const url = `${this.neighbours.connector().getUrl()}/sollicitations/${pathSegment(requestId)}/${verb}`;
    const result = await this.neighbours.ajax.getJson(url, { ...this.callOptions(options), storeInLocalStorage: false });
    return actionResultOf(result.content);
  }

  /**
   * Reads the slowly changing typology under the configuration cache time, which replaces any
   * cache time in the caller's options.
   */
  private configRead(path: string, options: RequestOptions | null | undefined, answerShape: RootCheck): Promise<unknown> {
    const connector = this.neighbours.connector();
    const read = { ...this.readOptions(options), minutesToCache: connector.CONFIG_MINUTES_TO_CACHE, answerShape };
    return this.neighbours.ajax.getJson(`${connector.getUrl()}${path}`, read).then((result) => result.content);
  }

  /**
   * Also serves to compute storage keys, so the order and format of the parameters matter: 500 m
   * around 45.4, 3.1 gives distance=500&latitude=45.4&longitude=3.1.
   */
  private aroundMeUrl(position: QueryPosition, distance: number, subCategoryId?: string | number): string {
    const params: [string, string | number][] = [
      ['distance', distance],
      ['latitude', position.coords.latitude],
      ['longitude', position.coords.longitude],
    ];
    // Compared with each empty value in turn, so a sub-category id of 0 is still sent.
    if (subCategoryId !== undefined && subCategoryId !== null && subCategoryId !== '') params.push(['id_sollicitation_type', subCategoryId]);
    const query = params.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
    return `${this.neighbours.connector().getUrl()}/sollicitations/search?${query}`;
  }

  /**
   * First usable of the given location, the user's position and the default one; undefined when
   * even the default is missing.
   */
  private queryPosition(location: QueryPosition | null | undefined): QueryPosition | undefined {
    if (hasCoords(location)) return location;
    const user = this.neighbours.userPosition();
    return hasCoords(user) ? user : this.neighbours.defaultPosition();
  }

  // the token goes as a header, never into the address the answer is stored under
  private callOptions(options: RequestOptions | null | undefined): RequestOptions {
    const token = this.neighbours.token();
    // Authorization comes last, so the account's token wins over one in the caller's headers; when
    // signed out the caller's headers go unchanged.
    const headers = token ? { ...options?.headers, Authorization: `Bearer ${token}` } : options?.headers;
    return { ...options, timeout: this.neighbours.connector().TIMEOUT, ...(headers ? { headers } : {}) };
  }

  /** A read ends by the client's own time-out, so that no page waits on it longer; a send keeps the provider's. */
  private readOptions(options: RequestOptions | null | undefined): RequestOptions {
    const { timeout: _provider, ...read } = this.callOptions(options);
    return read;
  }
}
