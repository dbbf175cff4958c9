/*
 * Runs the portal's request list page and supplies the operations it shares with the e-services
 * page. The controller binds those operations to its scope, takes its first list from the tile's
 * subscription data, and replaces it after a login with a fresh answer from the portal. A login
 * keeps a strict order: sign in, wait for the token refresh to settle, then read.
 */
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { isWebAddress } from '@/core/utils/openUrl';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GruHelper } from './GruHelper';
import type { GruHttpService } from './GruHttpService';
import type { GruCredentials, GruRequest } from './gruTypes';
import { followPortalSession, GRU_USER_PROFILE_PAGE, type PortalSessionScope } from './portalSession';

/** The resident's requests, or the login form while not connected. */
export interface GruRequestsDetailScope extends TilePageScope, PortalSessionScope {
  requests?: GruRequest[];
  login(credentials: GruCredentials): Promise<void>;
  goToGruWebSite(url: unknown): void;
  goToMyAccount(): unknown;
  createAccount(): void;
  forgottenPassword(): void;
}

export interface GruPortalPageNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  gru: Pick<GruHelper, 'isConnected' | 'login' | 'refresh' | 'markRequestsAsRead' | 'goTo'>;
  http: Pick<GruHttpService, 'getRequests' | 'getServices'>;
  loader: { start(): void; stop(): unknown };
  warn(text: string): void;
  label(key: string): string;
}

/** What both portal pages do alike: the account page, the portal's own pages, the sign-in and the session shown. */
export function portalPageOperations(scope: TilePageScope & PortalSessionScope, { root, label, gru, loader }: GruPortalPageNeighbours) {
  // Looked up at the moment of each click, so the links follow the tile then on the scope. A tile
  // without settings yields an empty record, and `open` is handed undefined.
  const configuration = (): Record<string, unknown> => tileServiceOf(scope.tile).technicalConfiguration ?? {};
  const open = (address: unknown) => {
    // The address comes untyped from the settings, so the check must pass before `trim` may be
    // called on it.
    if (isWebAddress(address)) root.goToWebsite(address.trim());
  };
  return {
    goToMyAccount: () =>
      root.addPopinWithHeader({ ...GRU_USER_PROFILE_PAGE, headerTitle: label('GRU_USER_PROFILE'), input: { callback: () => root.closePopin() } }),
    createAccount: () => open(configuration().createAccountUrl),
    forgottenPassword: () => open(configuration().forgottenPasswordUrl),
    /** Signs in, then reads the page's list again with the new tokens. */
    async login(credentials: GruCredentials, read: () => Promise<void>): Promise<void> {
      // A refused sign-in returns before the loader starts and before any read; the promise still
      // resolves, and the page keeps the list it had.
      try {
        await gru.login(credentials);
      } catch {
        // the request layer has told the user why
        return;
      }
      loader.start();
      // The loader is stopped even when the read rejects, and that rejection still reaches the
      // caller.
      try {
        await settledTokens(gru);
        await read();
      } finally {
        await loader.stop();
      }
    },
    showSession(): void {
      scope.isConnected = gru.isConnected();
      scope.showAuthenticationButtons = scope.isConnected;
    },
  };
}

/** A login renews its tokens at once: a read sent meanwhile would carry the replaced ones. */
export function settledTokens(gru: Pick<GruHelper, 'refresh'>): Promise<void> {
  // A rejected refresh is swallowed on purpose: callers only need to know that it is over, and
  // their own read then succeeds or fails by itself.
  return gru.refresh().catch(() => undefined);
}

/**
 * Undefined means "no usable list", which differs from an empty one: `{ requests: [] }` gives
 * `[]`, while a null answer or one without the array gives undefined.
 */
const requestsOf = (data: unknown): GruRequest[] | undefined => (isRecord(data) && Array.isArray(data.requests) ? (data.requests as GruRequest[]) : undefined);

export function GruRequestsDetailCtrl(scope: GruRequestsDetailScope, neighbours: GruPortalPageNeighbours): TilePageHooks {
  getInstance('GruRequestsDetailCtrl').trace('initialization');
  const { gru, http } = neighbours;
  const operations = portalPageOperations(scope, neighbours);
  followPortalSession(scope, gru.isConnected(), neighbours);
  scope.goToMyAccount = operations.goToMyAccount;
  scope.createAccount = operations.createAccount;
  scope.forgottenPassword = operations.forgottenPassword;
  scope.goToGruWebSite = (url) => gru.goTo(url);

  scope.login = (credentials) =>
    operations.login(credentials, async () => {
      // An unusable answer leaves the shown list in place, whereas an empty list replaces it.
      scope.requests = requestsOf((await http.getRequests({}, {}))?.content) ?? scope.requests;
    });

  return tilePage(scope, neighbours.injector, {
    resolve(tile) {
      operations.showSession();
      scope.requests = requestsOf(tile?.subscriptionDetail.data);
    },
    onTransitionEnd() {
      gru.markRequestsAsRead();
    },
  });
}
