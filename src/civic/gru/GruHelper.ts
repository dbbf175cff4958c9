import type { AjaxHelper } from '@/core/http/AjaxHelper';
import { failureBannerLabel } from '@/core/http/HttpInterceptor';
import { isHttpFailure } from '@/core/http/requestErrors';
import { sha256Hex } from '@/core/http/sha256';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { isWebAddress } from '@/core/utils/openUrl';
import { addParamToUrl } from '@/core/utils/urlParam';
import type { RootScope } from '@/kernel/scope/Scope';
import { GRU_REQUEST_STATES_KEY } from './accountKeys';
import type { GruConnectionStore } from './GruConnectionStore';
import { withoutBody } from './withoutBody';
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

/** A login answer that holds no tokens. */
export class UnreadableGruAnswerError extends Error {
  constructor() {
    super('The portal answer holds no tokens');
    this.name = 'UnreadableGruAnswerError';
  }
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
}

export interface GruSettings {
  /** The portal connector's address. */
  portalUrl(): string;
  onPhone(): boolean;
  /** The storage keys of the portal's answers read for the connected account, in every language. */
  accountAnswerKeys(): string[];
}

/** A login or refresh answer's content, when it holds both tokens. */
function tokensOf(content: unknown): Record<string, unknown> | null {
  if (!isRecord(content)) return null;
  const { accessToken, refreshToken } = content;
  return typeof accessToken === 'string' && accessToken !== '' && typeof refreshToken === 'string' && refreshToken !== '' ? content : null;
}

/**
 * The one connection to the citizen portal: the login, the tokens kept on the
 * device and renewed every 10 minutes while the app is in the foreground, the
 * end of a session, the logout, the read marks of the requests, the portal pages
 * opened with the token and the notification token.
 */
export class GruHelper {
  private readonly logger = getInstance('GruHelper');
  connection: GruConnection | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  // moves on whenever the held tokens are replaced or dropped: an answer asked with older ones is not applied
  private generation = 0;
  private pending: { generation: number; done: Promise<void> } | null = null;
  // from a login's answer until its first renewal has started: the tokens it gave are about to be given up
  private loginRenewal: Promise<void> | null = null;

  constructor(
    private readonly neighbours: GruNeighbours,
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
    const generation = this.generation;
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
   * as expired. Rejects only without a connection. A refresh asked while one
   * with the same tokens is under way is that one.
   */
  refresh(): Promise<void> {
    const { connection } = this;
    if (!connection) return Promise.reject(new Error('No portal connection is held'));
    if (this.pending?.generation === this.generation) return this.pending.done;
    const generation = this.generation;
    const done = this.exchangeTokens(connection, generation).finally(() => {
      if (this.pending?.done === done) this.pending = null;
    });
    this.pending = { generation, done };
    return done;
  }

  async updateConnection(content: Record<string, unknown>): Promise<void> {
    const wasConnected = this.isConnected();
    this.generation += 1;
    this.connection = { ...content, accessToken: typeof content.accessToken === 'string' ? content.accessToken : '', expired: false };
    await this.persist();
    if (!wasConnected) this.neighbours.root.$broadcast('gruConnected');
  }

  /** A portal call was refused: the session counts as expired until a refresh renews it. */
  async invalidateToken(): Promise<void> {
    if (!this.connection) throw new Error('No portal connection is held');
    this.connection = { ...this.connection, expired: true };
    await this.persist();
    this.neighbours.root.$broadcast('gruDisconnected');
    return this.refresh();
  }

  /** Nothing is kept unless the portal answers both tokens; a failure rejects with the response, without the credentials. */
  async login(credentials: GruCredentials): Promise<void> {
    let content: unknown;
    try {
      ({ content } = await this.neighbours.requests.postJson(`${this.settings.portalUrl()}/token/connect`, credentials, {
        showLoader: true,
        displayErrors: false,
        storeInLocalStorage: false,
      }));
    } catch (failure) {
      this.tellLoginFailure(failure);
      throw withoutBody(failure);
    }
    const connection = tokensOf(content);
    if (!connection) {
      this.neighbours.banners.sendErrorMessage(labelText(this.neighbours.root, 'ERROR_HTTP_DEFAULT'));
      throw new UnreadableGruAnswerError();
    }
    let renewalStarted!: () => void;
    this.loginRenewal = new Promise<void>((resolve) => (renewalStarted = resolve)).then(() => this.pending?.done);
    try {
      await this.updateConnection(connection);
      this.start();
    } finally {
      renewalStarted();
      this.loginRenewal = null;
    }
    this.sendTags();
  }

  /**
   * Settles once the renewal of the tokens under way, or due at once after a login, has ended
   * (at once when there is none): a portal call made before would carry tokens being given up.
   */
  renewed(): Promise<void> {
    const renewal = this.pending?.done ?? this.loginRenewal;
    return renewal ? renewal.catch(() => undefined) : Promise.resolve();
  }

  /** Refused credentials are told as such; any other failure as the request layer tells it. */
  private tellLoginFailure(failure: unknown): void {
    const refused = isHttpFailure(failure) && failure.status === 401;
    const label = refused ? 'LOGIN_REFUSED' : failureBannerLabel(failure);
    if (label) this.neighbours.banners.sendErrorMessage(labelText(this.neighbours.root, label));
  }

  /** An expired session keeps its tokens for a later refresh; a logout by the user forgets them. */
  async logout(expired = false): Promise<void> {
    this.stop();
    if (expired) {
      if (this.connection) {
        this.connection = { ...this.connection, expired: true };
        await this.persist();
      }
    } else {
      this.generation += 1;
      this.connection = null;
      await this.neighbours.store.remove().catch((failure: unknown) => this.logger.warn('the portal connection could not be removed', failure));
      this.forgetAccountAnswers();
      this.sendTags();
    }
    this.neighbours.root.$broadcast('gruDisconnected', expired);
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

  private async exchangeTokens(connection: GruConnection, generation: number): Promise<void> {
    let content: unknown = null;
    try {
      ({ content } = await this.neighbours.requests.postJson(
        `${this.settings.portalUrl()}/token/refresh`,
        { bearer: connection.accessToken, refreshToken: connection.refreshToken },
        { displayErrors: false, storeInLocalStorage: false },
      ));
    } catch {
      // a refused or failed refresh ends the session below, without a banner
    }
    // a login or a logout came in meanwhile: this answer belongs to tokens no longer held
    if (generation !== this.generation) return;
    const renewed = tokensOf(content);
    if (renewed) {
      await this.updateConnection(renewed);
      return;
    }
    this.logger.info('the portal session has expired');
    await this.logout(true);
  }

  private sendTags(): void {
    this.neighbours
      .push()
      ?.updateTags()
      .catch((failure: unknown) => this.logger.warn('the push tags could not be sent', failure));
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
