import type { AjaxHelper } from '@/core/http/AjaxHelper';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { isWebAddress } from '@/core/utils/openUrl';
import { addParamToUrl } from '@/core/utils/urlParam';
import type { RootScope } from '@/kernel/scope/Scope';
import { GRU_REQUEST_STATES_KEY } from './accountKeys';
import type { GruConnectionStore } from './GruConnectionStore';
import type { GruExchanges } from './gruExchanges';
import type { GruConfig, GruConnection } from './gruTypes';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The portal connection became valid. */
    gruConnected: [];
    /** The portal connection ended: `expired` true when the session ran out, false on a logout, absent while a refresh is tried. */
    gruDisconnected: [expired?: boolean];
  }
}

export const GRU_REFRESH_PERIOD_MS = 600_000;
const TECHNICAL_CONFIGURATION_KEY = 'appTechnicalConfigurations';

/** What the login form gives. */
export interface GruCredentials {
  email: string;
  password: string;
}

export interface GruNeighbours {
  root: RootScope;
  store: Pick<GruConnectionStore, 'read' | 'write' | 'remove'>;
  requests: Pick<AjaxHelper, 'postJson'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  banners: { sendErrorMessage(text: string): void };
  /** The push registration, when the build has it. */
  push(): { updateTags(): Promise<unknown> } | undefined;
  /** Opens a web page in the in-app browser. */
  openPage(address: string): unknown;
  /** The exchanges with the portal, brought on their first use: the start only reads the held connection. */
  exchanges(): Promise<typeof GruExchanges>;
}

export interface GruSettings {
  /** The portal connector's address. */
  portalUrl(): string;
  onPhone(): boolean;
  /** The storage keys of the portal's answers read for the connected account, in every language. */
  accountAnswerKeys(): string[];
}

/**
 * The one connection to the citizen portal: the tokens kept on the device and
 * renewed every 10 minutes while the app is in the foreground, the login, the
 * end of a session, the logout, the read marks of the requests, the portal pages
 * opened with the token and the notification token. The exchanges with the
 * portal (./gruExchanges) come on their first use.
 */
export class GruHelper {
  private readonly logger = getInstance('GruHelper');
  connection: GruConnection | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private heldGeneration = 0;
  private pending: { generation: number; done: Promise<void> } | null = null;
  // from a login's answer until its first renewal has started: the tokens it gave are about to be given up
  private loginRenewal: Promise<void> | null = null;
  private exchanges: Promise<GruExchanges> | null = null;

  constructor(
    private readonly neighbours: GruNeighbours,
    private readonly settings: GruSettings,
  ) {
    this.logger.trace('initialization');
  }

  /** Moves on whenever the held tokens are replaced or dropped: an answer asked with older ones is not applied. */
  get generation(): number {
    return this.heldGeneration;
  }

  isConnected(): boolean {
    return this.connection !== null && !this.connection.expired;
  }

  /**
   * Reads the kept connection; a valid one is told, and any one held is refreshed
   * from now on. A connection already held is the newest: its tokens may be
   * renewed before the device has finished keeping them.
   */
  async init(): Promise<void> {
    const generation = this.heldGeneration;
    const connection = this.connection ?? (await this.neighbours.store.read());
    // a login or a logout came in meanwhile and holds
    if (generation !== this.heldGeneration) return;
    this.connection = connection;
    if (this.isConnected()) this.neighbours.root.$broadcast('gruConnected');
    if (this.connection) this.start();
  }

  start(): void {
    this.stop();
    this.refreshQuietly();
    this.timer = setInterval(() => this.refreshQuietly(), GRU_REFRESH_PERIOD_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Renews the tokens; any failure, or an answer without tokens, ends the session
   * as expired, while exchanges that could not be had leave the connection as it
   * was. Rejects only without a connection. A refresh asked while one with the
   * same tokens is under way, its code still coming or not, is that one.
   */
  refresh(): Promise<void> {
    const { connection } = this;
    if (!connection) return Promise.reject(new Error('No portal connection is held'));
    if (this.pending?.generation === this.heldGeneration) return this.pending.done;
    const generation = this.heldGeneration;
    const done = this.withExchanges()
      .then(
        (exchanges) => exchanges.exchangeTokens(connection, generation),
        (failure: unknown) => this.logger.warn('the portal exchanges could not be had: the connection stays as it was', failure),
      )
      .finally(() => {
        if (this.pending?.done === done) this.pending = null;
      });
    this.pending = { generation, done };
    return done;
  }

  async updateConnection(content: Record<string, unknown>): Promise<void> {
    const wasConnected = this.isConnected();
    this.heldGeneration += 1;
    this.connection = { ...content, accessToken: typeof content.accessToken === 'string' ? content.accessToken : '', expired: false };
    await this.persist();
    if (!wasConnected) this.neighbours.root.$broadcast('gruConnected');
  }

  /** The session counts as expired: its tokens are kept, for a later refresh. */
  async markExpired(): Promise<void> {
    if (!this.connection) return;
    this.connection = { ...this.connection, expired: true };
    await this.persist();
  }

  /** The held tokens are forgotten here; an answer asked with them is not applied. */
  dropConnection(): void {
    this.heldGeneration += 1;
    this.connection = null;
  }

  /** A portal call was refused: the session counts as expired until a refresh renews it. */
  async invalidateToken(): Promise<void> {
    if (!this.connection) throw new Error('No portal connection is held');
    await this.markExpired();
    this.neighbours.root.$broadcast('gruDisconnected');
    return this.refresh();
  }

  /** Nothing is kept unless the portal answers both tokens; a failure is told, and rejects with the response, without the credentials. */
  async login(credentials: GruCredentials): Promise<void> {
    const exchanges = await this.tappedExchanges();
    const connection = await exchanges.connect(credentials);
    let renewalStarted!: () => void;
    this.loginRenewal = new Promise<void>((resolve) => (renewalStarted = resolve)).then(() => this.pending?.done);
    try {
      await this.updateConnection(connection);
      this.start();
    } finally {
      renewalStarted();
      this.loginRenewal = null;
    }
    exchanges.sendTags();
  }

  /**
   * Settles once the renewal of the tokens under way, or due at once after a login, has ended
   * (at once when there is none): a portal call made before would carry tokens being given up.
   */
  renewed(): Promise<void> {
    const renewal = this.pending?.done ?? this.loginRenewal;
    return renewal ? renewal.catch(() => undefined) : Promise.resolve();
  }

  /** An expired session keeps its tokens for a later refresh; a logout by the user forgets them. */
  async logout(expired = false): Promise<void> {
    return (await this.withExchanges()).logout(expired);
  }

  /** Nothing of one account is shown to the next: its lists and the read states of its requests go. */
  forgetAccountAnswers(): void {
    const { storage } = this.neighbours;
    for (const key of this.settings.accountAnswerKeys()) storage.remove(key);
    storage.remove(GRU_REQUEST_STATES_KEY);
  }

  markRequestsAsRead(): void {
    const { storage } = this.neighbours;
    const states = storage.get(GRU_REQUEST_STATES_KEY).content;
    if (!Array.isArray(states)) return;
    storage.set(
      GRU_REQUEST_STATES_KEY,
      states.map((state: unknown) => (isRecord(state) ? { ...state, readed: true } : state)),
    );
  }

  getGruConfig(): GruConfig | undefined {
    const technical = this.neighbours.storage.get(TECHNICAL_CONFIGURATION_KEY).content;
    const config = isRecord(technical) ? technical.SERVICE_GRU : undefined;
    return isRecord(config) ? config : undefined;
  }

  /** On a phone, the upper-case SHA-256 of the account's e-mail followed by the service's key; otherwise null. */
  async generateNotificationToken(service: { technicalConfiguration?: Record<string, unknown> | null } | null | undefined): Promise<string | null> {
    return (await this.withExchanges()).notificationToken(service);
  }

  /** A portal page, with the access token as its last query parameter; only web addresses are opened. */
  goTo(address: unknown): void {
    if (!isWebAddress(address)) {
      this.logger.warn('not a web address, the portal page is not opened');
      return;
    }
    const token = this.connection?.accessToken;
    const page = address.trim();
    this.neighbours.openPage(token ? addParamToUrl(page, 'api_token', encodeURIComponent(token)) : page);
  }

  private refreshQuietly(): void {
    this.refresh().catch(() => undefined);
  }

  /** The exchanges, brought once; code that could not be had is asked again at the next use. */
  private withExchanges(): Promise<GruExchanges> {
    if (!this.exchanges) {
      const coming = this.neighbours.exchanges().then((Exchanges) => new Exchanges(this, this.neighbours, this.settings));
      coming.catch(() => {
        if (this.exchanges === coming) this.exchanges = null;
      });
      this.exchanges = coming;
    }
    return this.exchanges;
  }

  /** For a tap: code that could not be had is told as the app's failure. */
  private async tappedExchanges(): Promise<GruExchanges> {
    try {
      return await this.withExchanges();
    } catch (failure) {
      this.neighbours.banners.sendErrorMessage(labelText(this.neighbours.root, 'ERROR_SYSTEM'));
      throw failure;
    }
  }

  private async persist(): Promise<void> {
    if (!this.connection) return;
    try {
      await this.neighbours.store.write(this.connection);
    } catch {
      this.logger.warn('the portal connection could not be kept on the device');
    }
  }
}
