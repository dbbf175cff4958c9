import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { LAST_SOCIAL_WALL_UPDATE_KEY, type SocialPost } from './socialRecords';

/** The social wall's page: the posts of the tile's last refresh. */
export interface SocialWallDetailScope extends TilePageScope {
  socialPosts?: SocialPost[];
}

export interface SocialWallDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  storage: Pick<LocalStorageHelper, 'set'>;
  /** When the posts shown were fetched (ISO text), when they are stored. */
  postsStoredAt: () => string | null;
}

/**
 * Opening the wall marks its posts seen: the date stored is when the answer shown was
 * fetched, so that a post published since then still counts as new on the tile.
 */
export function SocialWallDetailCtrl(scope: SocialWallDetailScope, { injector, storage, postsStoredAt }: SocialWallDetailNeighbours): PageHooks {
  getInstance('SocialWallDetailCtrl').trace('initialization');
  if (injector.has('TileDetailCtrl')) injector.instantiate('TileDetailCtrl', { $scope: scope });

  return {
    resolve(input: PageInput | undefined) {
      storage.set(LAST_SOCIAL_WALL_UPDATE_KEY, postsStoredAt() ?? new Date().toISOString());
      scope.tile ??= input?.tile as Tile | undefined;
      const tile = scope.tile;
      const posts = tile?.subscriptionDetail.data;
      scope.socialPosts = Array.isArray(posts) ? (posts as SocialPost[]) : [];
      const service = (tile?.service ?? {}) as Partial<ServiceRecord>;
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
        [ANALYTICS_CONF.PARAM.MEDIA_COUNT]: tile?.template?.data.subtitle,
      });
    },
  };
}
