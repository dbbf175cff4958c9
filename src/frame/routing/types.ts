import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { ImageHelper } from '@/core/files/ImageHelper';
import type { TranslateHelper } from '@/core/i18n/TranslateHelper';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LoaderHelper } from '../loader/LoaderHelper';
import type { MessageHelper } from '../message/MessageHelper';

/** What a resolve may call: the frame's own neighbours, and the later subsystems by name. */
export interface ResolveContext {
  root: RootScope;
  injector: ComponentRegistry;
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  banners: Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  translate: Pick<TranslateHelper, 'setDefaultLocale'>;
  graphql: Pick<GraphqlHelper, 'fetch'>;
  images: Pick<ImageHelper, 'getImage'>;
  isTablet(): boolean;
  /** Whether the address loads as a picture. */
  loadsAsPicture(address: string): Promise<boolean>;
}

/** A value a route computes before its page shows: a plain value or an asynchronous one. */
export type Resolve = (context: ResolveContext) => unknown;

/** A route's resolves by name, in their order. */
export type RouteResolves = Readonly<Record<string, Resolve>>;

/** One route of the table: its page's template and controller by name, and its resolves in their order. */
export interface RouteDefinition {
  path: string;
  template: string;
  controller: string;
  /** The resolves' code comes when the route is first entered, so that the start carries only the loading page's. */
  resolves: () => Promise<RouteResolves>;
  /** The page needs no feature subsystem: it shows before their chunks have arrived (the loading page brings them in). */
  beforeSubsystems?: true;
  /** A first screen (home, the profile choice): it waits for the subsystems' start areas only. */
  startScreen?: true;
  /** The controller is in no start area: the route brings its area when it is prepared or entered (a screen only some builds show). */
  controllerOnUse?: true;
}
