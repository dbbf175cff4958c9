import { sha256Hex } from '@/core/http/sha256';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { isWebAddress } from '@/core/utils/openUrl';
import { addParamToUrl } from '@/core/utils/urlParam';
import { GRU_REQUEST_STATES_KEY } from './accountKeys';
import type { GruExchanges } from './gruExchanges';
import type { GruNeighbours, GruSession, GruSettings } from './gruSession';
import type { GruConfig, GruConnection, GruCredentials } from './gruTypes';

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

export interface GruHelperNeighbours extends GruNeighbours {
  /** The exchanges with the portal, brought on their first use: the start only reads the held connection. */
  exchanges(): Promise<typeof GruExchanges>;
}

/**
 * The one connection to the citizen portal: the tokens kept on the device and
 * renewed every 10 minutes while the app is in the foreground, the login, the
 * end of a session, the logout, the read marks of the requests, the portal pages
 * opened with the token and the notification token. The exchanges with the
 * portal (./gruExchanges) come on their first use.
 */
export class GruHelper implements GruSession {
  private readonly logger = getInstance('GruHelper');
  connection: GruConnection | null = null;
  generation = 0;
  loginRenewal: Promise<void> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private pending: { generation: number; done: Promise<void> } | null = null;
  private exchanges: Promise<GruExchanges> | null = null;

  constructor(
    private readonly neighbours: GruHelperNeighbours,
    private readonly settings: GruSettings,
  ) {
    this.logger.trace('initialization');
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
    const { generation } = this;
    const connection = this.connection ?? (await this.neighbours.store.read());
    // a login or a logout came in meanwhile and holds
    if (generation !== this.generation) return;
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
    const { connection, generation } = this;
    if (!connection) return Promise.reject(new Error('No portal connection is held'));
    if (this.pending?.generation === generation) return this.pending.done;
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

  /**
   * Settles once the renewal of the tokens under way, or due at once after a login, has ended
   * (at once when there is none): a portal call made before would carry tokens being given up.
   */
  renewed(): Promise<void> {
    const renewal = this.pending?.done ?? this.loginRenewal;
    return renewal ? renewal.catch(() => undefined) : Promise.resolve();
  }

  /** A portal call was refused: the session counts as expired until a refresh renews it. */
  async invalidateToken(): Promise<void> {
    if (!this.connection) throw new Error('No portal connection is held');
    return (await this.withExchanges()).invalidateToken();
  }

  /** Nothing is kept unless the portal answers both tokens; a failure is told, and rejects with the response, without the credentials. */
  async login(credentials: GruCredentials): Promise<void> {
    let exchanges: GruExchanges;
    try {
      exchanges = await this.withExchanges();
    } catch (failure) {
      this.neighbours.banners.sendErrorMessage(labelText(this.neighbours.root, 'ERROR_SYSTEM'));
      throw failure;
    }
    return exchanges.login(credentials);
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
    const email = this.connection?.user?.email;
    const key = service?.technicalConfiguration?.hashKey;
    if (!this.settings.onPhone() || typeof email !== 'string' || email === '' || typeof key !== 'string' || key === '') return null;
    return sha256Hex(email + key).toUpperCase();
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
}
