import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { RootScope } from '@/kernel/scope/Scope';
import type { SecureStorageAdapter } from '@/platform/secureStorage';
import type { AccountForm, AccountHooks, Credentials, HomeAddress, UserCity } from './accountHooks';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    connected: [];
    /** The connection ended, or only its token expired. */
    disconnected: [expiredOnly?: boolean];
  }
}

const CONNECTION_KEY = 'connection';

/** The connection held: the login answer's members, among them the token, and whether it expired. */
export interface AccountConnection {
  accessToken?: string;
  expired: boolean;
  [member: string]: unknown;
}

/** A login answer that holds no connection record. */
export class UnreadableConnectionError extends Error {
  constructor() {
    super('The account answer holds no connection');
    this.name = 'UnreadableConnectionError';
  }
}

export interface AccountNeighbours {
  root: RootScope;
  secureStorage: SecureStorageAdapter;
  storage: Pick<LocalStorageHelper, 'get' | 'remove'>;
  requests: { putJson(url: string, body: unknown): Promise<unknown> };
  /** The build's exchanges, brought on their first use: the start only reads the held connection. */
  hooks: () => Promise<AccountHooks>;
  /** What a failed account exchange shows when the build's exchanges could not be had. */
  unavailableText(): string;
  /** The forgotten-password address of the build, if any. */
  accountUrl(): string | undefined;
}

function parseConnection(text: string | null): AccountConnection | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { ...value, expired: value.expired === true } : null;
  } catch {
    return null;
  }
}

/** The login answer's content, when it is a record with a token. */
function connectionFrom(content: unknown): Record<string, unknown> {
  if (!isRecord(content) || typeof content.accessToken !== 'string' || content.accessToken === '') throw new UnreadableConnectionError();
  return content;
}

/**
 * The user's account at the client project's back end: the connection held on
 * the device (in the secure storage), its events, and the project's exchanges.
 */
export class AccountHelper {
  private readonly logger = getInstance('AccountHelper');
  connection: AccountConnection | null = null;

  constructor(private readonly neighbours: AccountNeighbours) {
    this.logger.trace('initialization');
  }

  isConnected(): boolean {
    return this.connection !== null && !this.connection.expired;
  }

  /** Loads the persisted connection, first moving a connection of the stored records into the secure storage. */
  async init(): Promise<void> {
    const { secureStorage, storage } = this.neighbours;
    const legacy = storage.get(CONNECTION_KEY);
    if (legacy.isExisting) {
      this.connection = isRecord(legacy.content) ? { ...legacy.content, expired: legacy.content.expired === true } : null;
      await this.moveLegacyConnection();
    } else {
      this.connection = await secureStorage.get(CONNECTION_KEY).then(
        ({ value }) => parseConnection(value),
        () => {
          this.logger.warn('the secure storage could not be read: no connection is held');
          return null;
        },
      );
    }
    if (this.isConnected()) this.neighbours.root.$broadcast('connected');
  }

  stop(): void {
    // nothing runs between two resumes
  }

  async updateConnection(data: Record<string, unknown>): Promise<void> {
    const wasConnected = this.isConnected();
    this.connection = { ...data, expired: false };
    await this.persist();
    if (!wasConnected) this.neighbours.root.$broadcast('connected');
  }

  /** The held connection's token, also when it has expired; "" without one. */
  getToken(): string {
    const token = this.connection?.accessToken;
    return typeof token === 'string' ? token : '';
  }

  async logout(expiredOnly: boolean): Promise<void> {
    if (expiredOnly) {
      if (this.connection) {
        this.connection = { ...this.connection, expired: true };
        await this.persist();
      }
    } else {
      this.connection = null;
      await this.neighbours.secureStorage.remove(CONNECTION_KEY);
    }
    this.neighbours.root.$broadcast('disconnected', expiredOnly);
  }

  async invalidateToken(): Promise<void> {
    if (this.connection) {
      this.connection = { ...this.connection, expired: true };
      await this.persist();
    }
    this.neighbours.root.$broadcast('disconnected');
    return this.refresh();
  }

  formatAddress(address?: HomeAddress | null): string {
    if (!address) return '';
    return [address.value, address.complement, address.zipCode, address.city].join(' ');
  }

  forgottenPassword(userName: string): Promise<unknown> {
    const url = this.neighbours.accountUrl();
    if (!url) return Promise.reject(new Error('No account address in this build'));
    return this.neighbours.requests.putJson(url, { userName });
  }

  /** Nothing is kept unless the answer holds a connection record with its token. */
  async login(credentials: Credentials): Promise<void> {
    const result = await (await this.neighbours.hooks()).login(credentials);
    await this.updateConnection(connectionFrom(result.content));
  }

  async refresh(): Promise<void> {
    // exchanges that could not be had leave the connection as it was
    const hooks = await this.neighbours.hooks();
    let content: Record<string, unknown>;
    try {
      content = connectionFrom((await hooks.refresh()).content);
    } catch (failure) {
      await this.logout(true);
      throw failure;
    }
    await this.updateConnection(content);
  }

  createAccount(form: AccountForm, succeeded: (data: unknown) => void, failed: (message: string) => void): void {
    void this.neighbours.hooks().then(
      (hooks) => hooks.createAccount(form, succeeded, failed),
      () => failed(this.neighbours.unavailableText()),
    );
  }

  getUserInfos(options: RequestOptions): Promise<{ content?: unknown }> {
    return this.neighbours.hooks().then((hooks) => hooks.getUserInfos(options, this.connection));
  }

  getUserCity(): Promise<UserCity> {
    return this.neighbours.hooks().then((hooks) => hooks.getUserCity());
  }

  setUserHomeAddress(address: { homeAddress: HomeAddress }): Promise<unknown> {
    return this.neighbours.hooks().then((hooks) => hooks.setUserHomeAddress(address));
  }

  needConnection(options: RequestOptions): Promise<unknown> {
    return this.neighbours.hooks().then((hooks) => hooks.needConnection(options, this.isConnected()));
  }

  /** The stored record goes only once its connection is safe in the secure storage. */
  private async moveLegacyConnection(): Promise<void> {
    try {
      if (this.connection) await this.persist();
      this.neighbours.storage.remove(CONNECTION_KEY);
    } catch {
      this.logger.warn('the connection could not be moved to the secure storage; it stays where it was');
    }
  }

  private persist(): Promise<void> {
    return this.neighbours.secureStorage.set(CONNECTION_KEY, JSON.stringify(this.connection));
  }
}
