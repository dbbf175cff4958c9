/*
 * Talks to a library network's REST resources and shapes the answers for the pages, adding card
 * numbers to loans and reservations and a late flag to active loans. Authorised reads follow two
 * routes: accountOptions turns storage off, while tokenReadOptions gives the loan alerts a
 * cachedKey derived from the URL and the token. Adding or deleting a card stamps the network's
 * time under CARD_LAST_UPDATE_KEY, in the same storage that refreshLoanAlerts receives. Place
 * lists, details and alerts come from the places service, with the connector setting the lifetimes
 * of the first two.
 */
import { listOf } from '@/core/graphql/answerChecks';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { toDate } from '@/core/i18n/formatDate';
import { dateUtils } from '@/core/utils/dateUtils';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { pathSegment } from '@/core/utils/urlUtils';
import type { AlertsMethod, ContentResult, DetailMethod, ListMethod, QueryParams, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { catalogueQuery } from './catalogueQuery';
import { markFavoriteCards } from './favoriteCards';
import { CARD_LAST_UPDATE_KEY, refreshLoanAlerts } from './loanAlerts';
import type { CardForm, CatalogueCriterion, LibraryCard, LibraryLoan, LibraryMedia, LibraryNetwork, LibraryPlace, LibraryReservation } from './libraryRecords';
import { TokenReads } from './tokenReads';

/**
 * These Pick types narrow each dependency to the methods used here, so a test can pass a small
 * stand-alone object.
 */
type Ajax = Pick<ComponentTypes['AjaxHelper'], 'getJson' | 'postJson' | 'putJson' | 'deleteJson'>;
type Places = Pick<ComponentTypes['PoiHttpService'], 'getPoi' | 'getPoisByServiceCategories' | 'getAlerts'>;
type Account = Pick<ComponentTypes['AccountHelper'], 'getToken' | 'isConnected'>;
type LoanAlerts = Pick<ComponentTypes['MultimediaLibraryLocalAlertsHelper'], 'addNewLoanAlert' | 'findAllAlerts' | 'removeAllAlerts' | 'getLastUpdateDate'>;

/** The library connector's address and lifetimes, in minutes. */
export interface MultimediaLibraryConnector {
  getUrl(): string;
  DETAILS_MINUTES_TO_CACHE: number;
  LIST_MINUTES_TO_CACHE: number;
}

/**
 * The places, account and loanAlerts getters run at each use and may return undefined. Absence is
 * handled differently: no places service throws, no account leaves the token empty, and no alert
 * lists leaves the place alerts alone.
 */
export interface MultimediaLibraryNeighbours {
  ajax: Ajax;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  places: () => Places | undefined;
  account: () => Account | undefined;
  loanAlerts: () => LoanAlerts | undefined;
  connector: () => MultimediaLibraryConnector;
  /** The storage key the REST client writes a read under, from the caller's own key. */
  storageKeyOf: (cachedKey: string) => string;
  /**
   * Optional clock in milliseconds, behind card stamps, lateness and alert refreshes; without it
   * Date.now() is used.
   */
  now?: () => number;
}

/** What the connector's list reads expect: a list of records. */
export const LIBRARY_LIST_SHAPE = listOf();

/** The connector's first validation message, copied where the card form reads it. */
function withValidationDetails(failure: unknown): unknown {
  // A failure of another shape passes through untouched. Otherwise the same object is changed and
  // returned, so the caller can rethrow it with its other members intact. With validationErrors [{
  // message: 'Unknown number' }, ...], data.details becomes 'Unknown number'; an empty array
  // leaves details as it was.
  if (!isRecord(failure) || !isRecord(failure.data)) return failure;
  const apiError = failure.data.apiError;
  const errors = isRecord(apiError) ? apiError.validationErrors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (isRecord(first) && typeof first.message === 'string') failure.data.details = first.message;
  return failure;
}

/**
 * The library tile's data and the library network's account: cards, loans,
 * reservations and the catalogue, every account call under the user's token and
 * never kept in the response cache.
 */
export class MultimediaLibraryHttpService {
  private readonly logger = getInstance('MultimediaLibraryHttpService');
  readonly tokenReads: TokenReads;

  constructor(private readonly neighbours: MultimediaLibraryNeighbours) {
    this.logger.trace('initialization');
    this.tokenReads = new TokenReads(neighbours.storage, neighbours.storageKeyOf);
  }

  private now(): number {
    // The ?? operator replaces only null or undefined, so an injected clock returning 0 is
    // respected.
    return this.neighbours.now?.() ?? Date.now();
  }

  /**
   * In the async methods this throw becomes a rejection, but getMultimediaLibraryList is a plain
   * function and throws directly to its caller.
   */
  private placesService(): Places {
    const places = this.neighbours.places();
    if (!places) throw new Error('the places are not in this build');
    return places;
  }

  private token(): string {
    // Asked again for each request rather than kept in a field, so a later call carries whatever
    // token the account helper then returns.
    return this.neighbours.account()?.getToken() ?? '';
  }

  /** The network's address, each outside value one segment. */
  private url(network: string, ...segments: string[]): string {
    // Only the network is passed through pathSegment here; the other segments are joined as given.
    // Callers must therefore wrap ids and card numbers themselves and pass fixed words such as
    // 'loans' plainly.
    return [this.neighbours.connector().getUrl(), pathSegment(network), ...segments].join('/');
  }

  /** An account call's options: the token, and nothing kept in the cache. */
  private accountOptions(options: RequestOptions | undefined, extra: RequestOptions = {}): RequestOptions {
    // The order of the spreads matters: extra overrides options, then storage and headers override
    // both. Headers in extra would be dropped, because the merged headers start from
    // options.headers alone. An Authorization header from the caller is replaced by the current
    // token.
    return { ...options, ...extra, storeInLocalStorage: false, headers: { ...options?.headers, Authorization: `Bearer ${this.token()}` } };
  }

  private async readList<T>(url: string, options: RequestOptions): Promise<T[]> {
    // answerShape comes after the spread so that a caller's options cannot replace it. The cast to
    // T[] below checks nothing at run time, so T is a promise about the records, not a test of
    // them.
    const answer = await this.neighbours.ajax.getJson<unknown>(url, { ...options, answerShape: LIBRARY_LIST_SHAPE });
    return answer.content as T[];
  }

  private noteCardChange(network: string): void {
    // Merging with the stored record keeps the other networks' times: { a: t1 } plus a change on b
    // gives { a: t1, b: t2 }. A stored value that is not a record is replaced by a new one.
    const stored = this.neighbours.storage.get(CARD_LAST_UPDATE_KEY).content;
    this.neighbours.storage.set(CARD_LAST_UPDATE_KEY, { ...(isRecord(stored) ? stored : {}), [network]: new Date(this.now()).toISOString() });
  }

  // --- tile methods

  readonly getMultimediaLibraryList: ListMethod = (params: QueryParams, options: RequestOptions, service: ServiceRecord) =>
    this.placesService().getPoisByServiceCategories(params, { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE }, service);

  readonly getMultimediaLibraryDetail: DetailMethod<LibraryPlace> = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    // The place must be read first because the hook receives it. The connector's lifetime follows
    // the spread and so wins over one in options, yet the hook still gets the original options.
    const answer = await this.placesService().getPoi(params, { ...options, minutesToCache: this.neighbours.connector().DETAILS_MINUTES_TO_CACHE }, service);
    const poi = answer.content as LibraryPlace;
    // This writes onto the place object held by the answer, not onto a copy. The hook is awaited,
    // so its rejection fails the whole detail.
    poi.multimediaLibraryInfo = (await this.getCustomDetail({ poi }, options, service)).content;
    return { ...answer, content: poi };
  };

  /** A client build's hook: what it adds to the library place. */
  getCustomDetail(_params: { poi: LibraryPlace }, _options: RequestOptions, _service: ServiceRecord): Promise<ContentResult<unknown>> {
    // The default leaves multimediaLibraryInfo null; an override must resolve to an object whose
    // content member holds the addition.
    return Promise.resolve({ content: null });
  }

  readonly getAlerts: AlertsMethod = async (params: QueryParams, options: RequestOptions, _service: ServiceRecord, tile) => {
    // Place alerts are read before the account is consulted, so a failure here rejects the call
    // even for a connected user.
    const placeAlerts = await this.placesService().getAlerts(params, options, _service, tile);
    const account = this.neighbours.account();
    const lists = this.neighbours.loanAlerts();
    // Without a connected account or the alert lists, the answer goes back unchanged and no card
    // or loan is read.
    if (!account?.isConnected() || !lists) return placeAlerts;
    return refreshLoanAlerts({
      placeAlerts: placeAlerts.content,
      subscription: tile.subscriptionDetail,
      lists,
      storage: this.neighbours.storage,
      now: this.now(),
      readCards: (network, forceRemote) => {
        // One URL serves both the request and its cache key. storedCardsTime below must build the
        // same URL, or it would look up another entry than the one this read uses.
        const url = this.url(network, 'cards');
        return this.readList<LibraryCard>(url, this.tokenReadOptions(url, options, forceRemote));
      },
      readLoans: (network, card, forceRemote) => {
        const url = this.url(network, 'cards', pathSegment(card.number), 'loans');
        return this.readList<LibraryLoan>(url, this.tokenReadOptions(url, options, forceRemote));
      },
      storedCardsTime: (network) => this.storedTime(this.url(network, 'cards')),
    });
  };

  /** The alerts' reads go through the cache, under a key of the token's digest. */
  private tokenReadOptions(url: string, options: RequestOptions, forceRemote: boolean): RequestOptions {
    // Read once so that the cache key and the Authorization header belong to the same token. Two
    // separate reads could put one user's answer under another user's key.
    const token = this.token();
    return {
      ...options,
      displayErrors: false,
      forceRemote: forceRemote || options.forceRemote === true,
      cachedKey: this.tokenReads.keyFor(url, token),
      headers: { ...options.headers, Authorization: `Bearer ${token}` },
    };
  }

  /** When the cards answer kept for the alerts was fetched, if one is kept. */
  private storedTime(url: string): number | undefined {
    // The lookup uses the current token, so an entry kept under another token's key is not
    // consulted.
    const record = this.neighbours.storage.get(this.tokenReads.storageKey(url, this.token()));
    // A missing entry, a missing timestamp and an unreadable one all end as NaN, hence undefined.
    // '1970-01-01T00:01:00.000Z' gives 60000; a time of 0 would also count, since the test is for
    // finiteness.
    const time = record.isExisting && record.timestamp ? Date.parse(record.timestamp) : NaN;
    return Number.isFinite(time) ? time : undefined;
  }

  // --- the connector

  async getNetworks(options?: RequestOptions): Promise<LibraryNetwork[]> {
    const url = `${this.neighbours.connector().getUrl()}/networks`;
    // No token is added, and the caller's own storage options still apply, unlike in the account
    // calls.
    return this.readList<LibraryNetwork>(url, { ...options });
  }

  async getCards(network: string, placeId: string, options?: RequestOptions): Promise<LibraryCard[]> {
    // forceRemote travels in extra, so it wins even when the caller passes false.
    const cards = await this.readList<LibraryCard>(this.url(network, 'cards'), this.accountOptions(options, { forceRemote: true }));
    return markFavoriteCards(this.neighbours.storage, placeId, cards);
  }

  async postCard(form: CardForm, network: string, options?: RequestOptions): Promise<unknown> {
    // Only these three members are sent, whatever else the form holds.
    const body = { number: form.number, lastName: form.lastName, firstName: form.firstName };
    try {
      const answer = await this.neighbours.ajax.postJson(this.url(network, 'cards'), body, this.accountOptions(options, { displayErrors: false }));
      // Reached only once the post has succeeded, so a refused card does not move the network's
      // stamp.
      this.noteCardChange(network);
      return answer;
    } catch (failure) {
      // The rejection is kept, with the validation message added for the form; displayErrors is
      // false above because the caller receives the failure.
      throw withValidationDetails(failure);
    }
  }

  async deleteCard(cardId: string | number, network: string, options?: RequestOptions): Promise<unknown> {
    const answer = await this.neighbours.ajax.deleteJson(this.url(network, 'cards', pathSegment(cardId)), this.accountOptions(options));
    // As with an added card, the stamp follows success only: a failed deletion leaves the method
    // before this line.
    this.noteCardChange(network);
    return answer;
  }

  async getActiveLoans(card: LibraryCard, network: string, options?: RequestOptions): Promise<LibraryLoan[]> {
    const loans = await this.readList<LibraryLoan>(this.url(network, 'cards', pathSegment(card.number), 'loans'), this.accountOptions(options));
    // Taken once so that every loan in the answer is judged against the same instant.
    const now = this.now();
    return loans.map((loan) => {
      // A missing or unreadable return date gives null, and such a loan is not marked late. A loan
      // due on 2 January is on time all that day and late on the 3rd.
      const due = toDate(loan.returnDate);
      // due today is not late yet: only once its day has passed
      return { ...loan, cardNumber: card.number, isLate: due !== null && dateUtils.isDayBefore(due, new Date(now)) };
    });
  }

  async getLoansHistory(card: LibraryCard, network: string, options?: RequestOptions): Promise<LibraryLoan[]> {
    const loans = await this.readList<LibraryLoan>(this.url(network, 'cards', pathSegment(card.number), 'loans', 'history'), this.accountOptions(options));
    // Each loan is copied with its card number, which identifies the card once several cards'
    // lists are joined. No late flag is set on past loans.
    return loans.map((loan) => ({ ...loan, cardNumber: card.number }));
  }

  extendsLoan(cardNumber: string, network: string, loanId: string | number, options?: RequestOptions): Promise<unknown> {
    // The extension is a PUT with an empty body: the path alone names the card and the loan.
    // Callers pass raw ids, so a value like 'p/1' must be wrapped here to stay one segment.
    return this.neighbours.ajax.putJson(this.url(network, 'cards', pathSegment(cardNumber), 'loans', pathSegment(loanId)), {}, this.accountOptions(options));
  }

  async getReservations(card: LibraryCard, network: string, options?: RequestOptions): Promise<LibraryReservation[]> {
    const reservations = await this.readList<LibraryReservation>(this.url(network, 'cards', pathSegment(card.number), 'reservations'), this.accountOptions(options));
    // The card number added here is what cancelReservation later needs to build its path.
    return reservations.map((reservation) => ({ ...reservation, cardNumber: card.number }));
  }

  postReservation(card: LibraryCard, network: string, pickupId: string, mediaId: string | number, options?: RequestOptions): Promise<unknown> {
    // These ids travel in the JSON body, so they are not wrapped with pathSegment as the card
    // number in the path is.
    const body = { media: { id: mediaId }, mediaLibrary: { id: pickupId } };
    return this.neighbours.ajax.postJson(this.url(network, 'cards', pathSegment(card.number), 'reservations'), body, this.accountOptions(options));
  }

  cancelReservation(cardNumber: string, network: string, reservationId: string | number, options?: RequestOptions): Promise<unknown> {
    return this.neighbours.ajax.deleteJson(this.url(network, 'cards', pathSegment(cardNumber), 'reservations', pathSegment(reservationId)), this.accountOptions(options));
  }

  getCriteria(network: string, options?: RequestOptions): Promise<CatalogueCriterion[]> {
    return this.readList<CatalogueCriterion>(this.url(network, 'media', 'criteria'), this.accountOptions(options));
  }

  getMedias(criteria: readonly CatalogueCriterion[], network: string, options?: RequestOptions): Promise<LibraryMedia[]> {
    // The query string is appended after the path is built, because url() joins its parts with
    // slashes.
    return this.readList<LibraryMedia>(`${this.url(network, 'media')}?${catalogueQuery(criteria)}`, this.accountOptions(options));
  }

  async getMediaDetails(mediaId: string | number, network: string, options?: RequestOptions): Promise<unknown> {
    const answer = await this.neighbours.ajax.getJson<unknown>(this.url(network, 'media', pathSegment(mediaId)), this.accountOptions(options));
    const content = answer.content;
    if (!isRecord(content)) return content;
    // Only top-level strings are trimmed, in a new object: { title: ' Dune ', pages: 412 } becomes
    // { title: 'Dune', pages: 412 }. Nested records and arrays keep their values as they came.
    return Object.fromEntries(Object.entries(content).map(([key, value]) => [key, typeof value === 'string' && value !== '' ? value.trim() : value]));
  }
}
