import type { ComponentRegistry } from '@/kernel/registry/types';

/*
 * What the frame calls on components of other subsystems. Each is reached by
 * its registered name when the frame needs it, so the frame keeps working
 * (softly) in a build or a test where one of them is not there.
 */

export interface BannerSender {
  sendInfoMessage(text: string, options?: object): unknown;
  sendWarnMessage(text: string, options?: object): unknown;
  sendErrorMessage(text: string, options?: object): unknown;
}

export interface Loader {
  start(): unknown;
  stop(): Promise<unknown> | unknown;
}

export interface StoredRecords {
  get(key: string): { content?: unknown };
  set(key: string, content: unknown): unknown;
  remove(key: string): unknown;
}

export interface ConnectionState {
  isConnected(): boolean;
}

export interface CancellableRequests {
  cancelAll(): unknown;
}

/** The registered factory under `name`, or undefined when none is registered. */
export function optionalFactory<T>(injector: ComponentRegistry, name: string): T | undefined {
  if (!injector.has(name) || injector.kindOf(name) === 'controller') return undefined;
  return injector.getFactory(name) as T;
}
