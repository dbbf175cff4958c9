import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { tilePage, tileService, type TilePageHooks, type TilePageScope } from '@/frame/serviceKinds';
import type { GruCredentials } from './GruHelper';
import type { GruServiceSpace } from './gruTypes';
import { portalPageOperations, settledTokens, type GruPortalPageNeighbours } from './GruRequestsDetailCtrl';
import { followPortalSession, type PortalSessionScope } from './portalSession';
import { spaceTitle } from './spaceGroups';

export const GRU_SPACE_PAGE = { template: 'partials/services/gru/services-category', controller: 'GruServicesCategoryDetailCtrl' } as const;

/** The portal's e-services by space, or the login form while not connected. */
export interface GruServicesDetailScope extends TilePageScope, PortalSessionScope {
  categories?: GruServiceSpace[];
  login(credentials: GruCredentials): Promise<void>;
  goToCategory(space: GruServiceSpace): unknown;
  goToMyAccount(): unknown;
  createAccount(): void;
  forgottenPassword(): void;
}

const spacesOf = (data: unknown): GruServiceSpace[] | undefined => (isRecord(data) && Array.isArray(data.categories) ? (data.categories as GruServiceSpace[]) : undefined);

export function GruServicesDetailCtrl(scope: GruServicesDetailScope, neighbours: GruPortalPageNeighbours): TilePageHooks {
  getInstance('GruServicesDetailCtrl').trace('initialization');
  const { root, gru, http, loader, label } = neighbours;
  const operations = portalPageOperations(scope, neighbours);
  followPortalSession(scope, gru.isConnected(), neighbours);
  scope.goToMyAccount = operations.goToMyAccount;
  scope.createAccount = operations.createAccount;
  scope.forgottenPassword = operations.forgottenPassword;
  scope.goToCategory = (space) =>
    root.addPopinWithHeader({
      ...GRU_SPACE_PAGE,
      headerTitle: spaceTitle(space, label('GRU_SERVICES_SPACE_TITLE')),
      input: { callback: () => root.closePopin(), category: space },
    });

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
      const answer = await http.getServices({}, {}, scope.tile && tileService(scope.tile));
      scope.categories = spacesOf(answer?.content) ?? scope.categories;
    } finally {
      await loader.stop();
    }
  };

  return tilePage(scope, neighbours.injector, {
    resolve(tile) {
      scope.isConnected = gru.isConnected();
      scope.showAuthenticationButtons = scope.isConnected;
      scope.categories = spacesOf(tile?.subscriptionDetail.data);
    },
  });
}
