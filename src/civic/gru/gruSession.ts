import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GruConnectionStore } from './GruConnectionStore';
import type { GruConnection } from './gruTypes';

/** What the portal connection works with. */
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

/** The held connection, as the exchanges brought on first use read and change it. */
export interface GruSession {
  connection: GruConnection | null;
  /** Moves on whenever the held tokens are replaced or dropped: an answer asked with older ones is not applied. */
  generation: number;
  /** From a login's answer until its first renewal has started: the tokens it gave are about to be given up. */
  loginRenewal: Promise<void> | null;
  isConnected(): boolean;
  /** Renews the tokens now and every 10 minutes. */
  start(): void;
  stop(): void;
  refresh(): Promise<void>;
  renewed(): Promise<void>;
  forgetAccountAnswers(): void;
}
