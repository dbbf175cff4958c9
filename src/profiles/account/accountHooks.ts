import type { RequestOptions } from '@/core/http/RequestOptions';

/** The shipped build's answer to every exchange with the account back end. */
export const NOT_IMPLEMENTED = 'To be implemented in project part !';

export interface Credentials {
  email: string;
  password: string;
}

/** The account-creation data. */
export interface AccountForm {
  lastname?: string;
  firstname?: string;
  email?: string;
  password?: string;
  passwordCheck?: string;
  terms?: boolean;
}

export interface HomeAddress {
  value?: string | null;
  complement?: string | null;
  zipCode?: string | null;
  city?: string | null;
}

export interface UserCity {
  city?: string;
  zipCode?: string;
}

/**
 * The exchanges with the client project's account back end. A project
 * supplies its own; the shipped build's fail at once and send nothing.
 */
export interface AccountHooks {
  login(credentials: Credentials): Promise<{ content?: unknown }>;
  refresh(): Promise<{ content?: unknown }>;
  createAccount(form: AccountForm, succeeded: (data: unknown) => void, failed: (message: string) => void): void;
  /** `connection`: the connection held, whose user is asked about. */
  getUserInfos(options: RequestOptions, connection?: unknown): Promise<{ content?: unknown }>;
  getUserCity(): Promise<UserCity>;
  setUserHomeAddress(address: { homeAddress: HomeAddress }): Promise<unknown>;
  /** Resolves when the user may go on; rejects with {needAuthentication: true} when a login is needed first. */
  needConnection(options: RequestOptions, connected: boolean): Promise<unknown>;
}

// a rejected promise, never a throw: callers go on with their own failure handling
const notImplemented = (): Promise<never> => Promise.reject(new Error(NOT_IMPLEMENTED));

export const SHIPPED_ACCOUNT_HOOKS: AccountHooks = {
  login: notImplemented,
  refresh: notImplemented,
  createAccount: (_form, _succeeded, failed) => failed(NOT_IMPLEMENTED),
  getUserInfos: notImplemented,
  getUserCity: notImplemented,
  setUserHomeAddress: notImplemented,
  needConnection: notImplemented,
};

/** What a login hook rejects with when the account back end refuses the credentials. */
export class LoginRefusedError extends Error {
  constructor() {
    super('The account back end refused the credentials');
    this.name = 'LoginRefusedError';
  }
}

/** Whether a failure is the shipped build's placeholder answer. */
export function isNotImplemented(failure: unknown): failure is Error {
  return failure instanceof Error && failure.message === NOT_IMPLEMENTED;
}
