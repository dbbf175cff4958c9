import { failureBannerLabel } from '@/core/http/HttpInterceptor';
import { isHttpFailure } from '@/core/http/requestErrors';
import { sha256Hex } from '@/core/http/sha256';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { GruCredentials, GruHelper, GruNeighbours, GruSettings } from './GruHelper';
import { withoutBody } from './withoutBody';
import type { GruConnection } from './gruTypes';

/** A login answer that holds no tokens. */
export class UnreadableGruAnswerError extends Error {
  constructor() {
    super('The portal answer holds no tokens');
    this.name = 'UnreadableGruAnswerError';
  }
}

/** What the exchanges read and change of the held connection. */
export type GruSession = Pick<GruHelper, 'connection' | 'generation' | 'updateConnection' | 'markExpired' | 'dropConnection' | 'stop' | 'forgetAccountAnswers'>;

/** A login or refresh answer's content, when it holds both tokens. */
function tokensOf(content: unknown): Record<string, unknown> | null {
  if (!isRecord(content)) return null;
  const { accessToken, refreshToken } = content;
  return typeof accessToken === 'string' && accessToken !== '' && typeof refreshToken === 'string' && refreshToken !== '' ? content : null;
}

/**
 * What the portal connection does on a tap or a renewal, brought on first use: the
 * login's and the refresh's requests and what their answers change, the logout,
 * the push tags and the notification token.
 */
export class GruExchanges {
  private readonly logger = getInstance('GruExchanges');

  constructor(
    private readonly session: GruSession,
    private readonly neighbours: GruNeighbours,
    private readonly settings: GruSettings,
  ) {}

  /** The login's tokens; a failure is told, and rejects with the response, without the credentials. */
  async connect(credentials: GruCredentials): Promise<Record<string, unknown>> {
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
    return connection;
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
      await this.session.updateConnection(renewed);
      return;
    }
    this.logger.info('the portal session has expired');
    await this.logout(true);
  }

  /** An expired session keeps its tokens for a later refresh; a logout by the user forgets them. */
  async logout(expired: boolean): Promise<void> {
    this.session.stop();
    if (expired) {
      await this.session.markExpired();
    } else {
      this.session.dropConnection();
      await this.neighbours.store.remove().catch((failure: unknown) => this.logger.warn('the portal connection could not be removed', failure));
      this.session.forgetAccountAnswers();
      this.sendTags();
    }
    this.neighbours.root.$broadcast('gruDisconnected', expired);
  }

  /** On a phone, the upper-case SHA-256 of the account's e-mail followed by the service's key; otherwise null. */
  notificationToken(service: { technicalConfiguration?: Record<string, unknown> | null } | null | undefined): string | null {
    const email = this.session.connection?.user?.email;
    const key = service?.technicalConfiguration?.hashKey;
    if (!this.settings.onPhone() || typeof email !== 'string' || email === '' || typeof key !== 'string' || key === '') return null;
    return sha256Hex(email + key).toUpperCase();
  }

  sendTags(): void {
    this.neighbours
      .push()
      ?.updateTags()
      .catch((failure: unknown) => this.logger.warn('the push tags could not be sent', failure));
  }

  /** Refused credentials are told as such; any other failure as the request layer tells it. */
  private tellLoginFailure(failure: unknown): void {
    const refused = isHttpFailure(failure) && failure.status === 401;
    const label = refused ? 'LOGIN_REFUSED' : failureBannerLabel(failure);
    if (label) this.neighbours.banners.sendErrorMessage(labelText(this.neighbours.root, label));
  }
}
