/*
 * Runs the page that lists the portal's spaces and opens one of them in a popin. Sign-in, account
 * page and portal links come from the operations shared with the requests page; only the list and
 * its read differ. The list starts from the tile's subscription data and is read again after a
 * login.
 */
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { tileService, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks } from '@/frame/serviceKinds/tilePage';
import type { GruCredentials, GruServiceSpace } from './gruTypes';
import { portalPageOperations, type GruPortalPageNeighbours } from './GruRequestsDetailCtrl';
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

/**
 * Gives undefined when the data holds no `categories` array, so that a caller can tell an unusable
 * answer from an empty list.
 */
const spacesOf = (data: unknown): GruServiceSpace[] | undefined => (isRecord(data) && Array.isArray(data.categories) ? (data.categories as GruServiceSpace[]) : undefined);

export function GruServicesDetailCtrl(scope: GruServicesDetailScope, neighbours: GruPortalPageNeighbours): TilePageHooks {
  getInstance('GruServicesDetailCtrl').trace('initialization');
  const { root, gru, http, label } = neighbours;
  const operations = portalPageOperations(scope, neighbours);
  followPortalSession(scope, gru.isConnected(), neighbours);
  scope.goToMyAccount = operations.goToMyAccount;
  scope.createAccount = operations.createAccount;
  scope.forgottenPassword = operations.forgottenPassword;
  // The whole space travels in the input as `category`, the name under which the category page
  // looks it up, so that page needs no request of its own.
  scope.goToCategory = (space) =>
    root.addPopinWithHeader({
      ...GRU_SPACE_PAGE,
      headerTitle: spaceTitle(space, label('GRU_SERVICES_SPACE_TITLE')),
      input: { callback: () => root.closePopin(), category: space },
    });

  scope.login = (credentials) =>
    operations.login(credentials, async () => {
      // The tile may be unset, in which case the request goes out without a service. An unusable
      // answer keeps the spaces already shown.
      scope.categories = spacesOf((await http.getServices({}, {}, scope.tile && tileService(scope.tile)))?.content) ?? scope.categories;
    });

  return tilePage(scope, neighbours.injector, {
    resolve(tile) {
      operations.showSession();
      scope.categories = spacesOf(tile?.subscriptionDetail.data);
    },
  });
}
