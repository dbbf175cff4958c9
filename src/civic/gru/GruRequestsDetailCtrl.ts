import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { isWebAddress } from '@/core/utils/openUrl';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GruCredentials, GruHelper } from './GruHelper';
import type { GruHttpService } from './GruHttpService';
import type { GruRequest } from './gruTypes';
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
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  gru: Pick<GruHelper, 'isConnected' | 'login' | 'refresh' | 'markRequestsAsRead' | 'goTo'>;
  http: Pick<GruHttpService, 'getRequests' | 'getServices'>;
  loader: { start(): void; stop(): unknown };
  warn(text: string): void;
  label(key: string): string;
}

/** The tile detail base, when the dashboard is in the build. */
export function tileDetailBase(scope: TilePageScope, injector: GruPortalPageNeighbours['injector']): PageHooks {
  return injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
}

/** What both portal pages do alike: the account page, the portal's own pages, the opening's analytics. */
export function portalPageOperations(scope: TilePageScope, { root, injector, label }: GruPortalPageNeighbours) {
  const configuration = (): Record<string, unknown> => (scope.tile?.service as Partial<ServiceRecord> | undefined)?.technicalConfiguration ?? {};
  const open = (address: unknown) => {
    if (isWebAddress(address)) root.goToWebsite(address.trim());
  };
  return {
    goToMyAccount: () =>
      root.addPopinWithHeader({ ...GRU_USER_PROFILE_PAGE, headerTitle: label('GRU_USER_PROFILE'), input: { callback: () => root.closePopin() } }),
    createAccount: () => open(configuration().createAccountUrl),
    forgottenPassword: () => open(configuration().forgottenPasswordUrl),
    trackOpening: () => {
      const service = (scope.tile?.service ?? {}) as Partial<ServiceRecord>;
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
      });
    },
  };
}

/** A login renews its tokens at once: a read sent meanwhile would carry the replaced ones. */
export function settledTokens(gru: Pick<GruHelper, 'refresh'>): Promise<void> {
  return gru.refresh().catch(() => undefined);
}

const requestsOf = (data: unknown): GruRequest[] | undefined => (isRecord(data) && Array.isArray(data.requests) ? (data.requests as GruRequest[]) : undefined);

export function GruRequestsDetailCtrl(scope: GruRequestsDetailScope, neighbours: GruPortalPageNeighbours): PageHooks {
  getInstance('GruRequestsDetailCtrl').trace('initialization');
  const { gru, http, loader } = neighbours;
  const base = tileDetailBase(scope, neighbours.injector);
  const operations = portalPageOperations(scope, neighbours);
  followPortalSession(scope, gru.isConnected(), neighbours);
  scope.goToMyAccount = operations.goToMyAccount;
  scope.createAccount = operations.createAccount;
  scope.forgottenPassword = operations.forgottenPassword;
  scope.goToGruWebSite = (url) => gru.goTo(url);

  scope.login = async (credentials) => {
    try {
      await gru.login(credentials);
    } catch {
      // the request layer has told the user why
      return;
    }
    loader.start();
    try {
      await settledTokens(gru);
      const answer = await http.getRequests({}, {});
      scope.requests = requestsOf(answer?.content) ?? scope.requests;
    } finally {
      await loader.stop();
    }
  };

  return {
    ...base,
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.tile ??= input?.tile as Tile | undefined;
      scope.isConnected = gru.isConnected();
      scope.showAuthenticationButtons = scope.isConnected;
      scope.requests = requestsOf(scope.tile?.subscriptionDetail.data);
      operations.trackOpening();
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
      gru.markRequestsAsRead();
    },
  };
}
