import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { isWebAddress } from '@/core/utils/openUrl';
import type { PageHooks, PageInput, PageOpenOptions, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GruHelper } from './GruHelper';
import type { GruConfig, GruCredentials } from './gruTypes';
import { settledTokens } from './GruRequestsDetailCtrl';

export const GRU_REPORTING_ROUTE = '/reporting-gru';

/** The portal login: the form, and where the app goes once connected. */
export interface GruLoginScope extends PageScope {
  login(credentials: GruCredentials): Promise<void>;
  createAccount(): void;
  forgottenPassword(): void;
}

export interface GruLoginNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'closePopin' | 'goTo' | 'goToWebsite'>;
  gru: Pick<GruHelper, 'isConnected' | 'login' | 'getGruConfig' | 'refresh'>;
  track(event: string, params: Record<string, unknown>): void;
  subscribe(service: ServiceRecord, subscription: SubscriptionRecord): unknown;
}

/** A portal tile holds no settings: the service alone. */
export function gruSubscription(service: Pick<ServiceRecord, 'id' | 'name'>): SubscriptionRecord {
  return { id: service.id, service: service.name, serviceId: service.id, params: {} };
}

/** Opens one of the portal's own pages from its settings; without settings nothing opens. */
export function openPortalPage(root: Pick<RootScope, 'goToWebsite'>, address: unknown): void {
  if (isWebAddress(address)) root.goToWebsite(address);
}

export function GruLoginCtrl(scope: GruLoginScope, { root, gru, track, subscribe }: GruLoginNeighbours): PageHooks {
  getInstance('GruLoginCtrl').trace('initialization');
  const config: GruConfig = gru.getGruConfig() ?? {};
  let service: ServiceRecord | null = null;
  let nextPage: PageOpenOptions | null = null;

  scope.login = async (credentials) => {
    try {
      await gru.login(credentials);
    } catch {
      // the request layer has told the user why
      track(ANALYTICS_CONF.EVENT.GRU_LOGIN, { [ANALYTICS_CONF.PARAM.SUCCESS]: 'no' });
      return;
    }
    track(ANALYTICS_CONF.EVENT.GRU_LOGIN, { [ANALYTICS_CONF.PARAM.SUCCESS]: 'yes' });
    // what opens next reads the portal at once: with the renewed tokens only
    await settledTokens(gru);
    if (service) {
      subscribe(service, gruSubscription(service));
      return;
    }
    root.closePopin();
    if (nextPage) void root.addPopinPage(nextPage);
    else void root.goTo(GRU_REPORTING_ROUTE);
  };
  scope.createAccount = () => {
    track(ANALYTICS_CONF.EVENT.GRU_SIGNIN, {});
    openPortalPage(root, config.createAccountUrl);
  };
  scope.forgottenPassword = () => {
    track(ANALYTICS_CONF.EVENT.GRU_FORGOTTENPASSWORD, {});
    openPortalPage(root, config.forgottenPasswordUrl);
  };

  return {
    async resolve(input: PageInput | undefined) {
      service = (input?.service ?? null) as ServiceRecord | null;
      nextPage = (input?.tabbarPopinPage ?? null) as PageOpenOptions | null;
      if (service && gru.isConnected()) {
        subscribe(service, gruSubscription(service));
        // the tile is added: the login page has nothing to show
        throw { status: 204, data: null, noAlert: true };
      }
      if (service?.title) scope.headerTitle = service.title;
    },
  };
}
