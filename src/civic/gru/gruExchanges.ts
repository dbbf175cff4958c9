import { failureBannerLabel } from '@/core/http/HttpInterceptor';
import { isHttpFailure } from '@/core/http/requestErrors';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { GruNeighbours, GruSession, GruSettings } from './gruSession';
import { withoutBody } from './withoutBody';
import type { GruConnection, GruCredentials } from './gruTypes';

/** A login answer that holds no tokens. */
export class UnreadableGruAnswerError extends Error {
  constructor() {
    super('The portal answer holds no tokens');
    this.name = 'UnreadableGruAnswerError';
  }
}

/** A login or refresh answer's content, when it holds both tokens. */
function tokensOf(content: unknown): Record<string, unknown> | null {
  if (!isRecord(content)) return null;
  const { accessToken, refreshToken } = content;
  return typeof accessToken === 'string' && accessToken !== '' && typeof refreshToken === 'string' && refreshToken !== '' ? content : null;
}

/**
 * What the portal connection does on a tap or a renewal, brought on first use: the
 * login and the refresh, their requests and what their answers change, the end
 * of a session, the logout, the push tags and the notification token.
 */
export class GruExchanges {
  private readonly logger = getInstance('GruExchanges');

  constructor(
    private readonly session: GruSession,
    private readonly neighbours: GruNeighbours,
    private readonly settings: GruSettings,
  ) {}

  /** Nothing is kept unless the portal answers both tokens; a failure is told, and rejects with the response, without the credentials. */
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
    const { session } = this;
    let renewalStarted!: () => void;
    session.loginRenewal = new Promise<void>((resolve) => (renewalStarted = resolve)).then(() => session.renewed());
    try {
      await this.updateConnection(connection);
      session.start();
    } finally {
      renewalStarted();
      session.loginRenewal = null;
    }
    this.sendTags();
  }

  /** Renews the tokens of `generation`; any failure, or an answer without tokens, ends the session as expired. */
  async exchangeTokens(connection: GruConnection, generation: number): Promise<void> {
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
    if (generation !== this.session.generation) return;
    const renewed = tokensOf(content);
    if (renewed) {
      await this.updateConnection(renewed);
      return;
    }
    this.logger.info('the portal session has expired');
    await this.logout(true);
  }

  /** An expired session keeps its tokens for a later refresh; a logout by the user forgets them. */
  async logout(expired: boolean): Promise<void> {
    this.session.stop();
    if (expired) {
      await this.markExpired();
    } else {
      this.session.generation += 1;
      this.session.connection = null;
      await this.neighbours.store.remove().catch((failure: unknown) => this.logger.warn('the portal connection could not be removed', failure));
      this.session.forgetAccountAnswers();
      this.sendTags();
    }
    this.neighbours.root.$broadcast('gruDisconnected', expired);
  }

  /** A portal call was refused: the session counts as expired until a refresh renews it. */
  async invalidateToken(): Promise<void> {
    await this.markExpired();
    this.neighbours.root.$broadcast('gruDisconnected');
    return this.session.refresh();
  }

  private sendTags(): void {
    this.neighbours
      .push()
      ?.updateTags()
      .catch((failure: unknown) => this.logger.warn('the push tags could not be sent', failure));
  }

  private async updateConnection(content: Record<string, unknown>): Promise<void> {
    const { session } = this;
    const wasConnected = session.isConnected();
    session.generation += 1;
    session.connection = { ...content, accessToken: typeof content.accessToken === 'string' ? content.accessToken : '', expired: false };
    await this.persist();
    if (!wasConnected) this.neighbours.root.$broadcast('gruConnected');
  }

  /** The session counts as expired: its tokens are kept, for a later refresh. */
  private async markExpired(): Promise<void> {
    if (!this.session.connection) return;
    this.session.connection = { ...this.session.connection, expired: true };
    await this.persist();
  }

  private async persist(): Promise<void> {
    const { connection } = this.session;
    if (!connection) return;
    try {
      await this.neighbours.store.write(connection);
    } catch {
      this.logger.warn('the portal connection could not be kept on the device');
    }
  }

  /** Refused credentials are told as such; any other failure as the request layer tells it. */
  private tellLoginFailure(failure: unknown): void {
    const refused = isHttpFailure(failure) && failure.status === 401;
    const label = refused ? 'LOGIN_REFUSED' : failureBannerLabel(failure);
    if (label) this.neighbours.banners.sendErrorMessage(labelText(this.neighbours.root, label));
  }
}
