import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import { LAST_SOCIAL_WALL_UPDATE_KEY, type SocialPost } from './socialRecords';

/** The social wall's page: the posts of the tile's last refresh. */
export interface SocialWallDetailScope extends TilePageScope {
  socialPosts?: SocialPost[];
}

export interface SocialWallDetailNeighbours {
  injector: TilePageInjector;
  storage: Pick<LocalStorageHelper, 'set'>;
  /** When the posts shown were fetched (ISO text), when they are stored. */
  postsStoredAt: () => string | null;
}

/**
 * Opening the wall marks its posts seen: the date stored is when the answer shown was
 * fetched, so that a post published since then still counts as new on the tile.
 */
export function SocialWallDetailCtrl(scope: SocialWallDetailScope, { injector, storage, postsStoredAt }: SocialWallDetailNeighbours): TilePageHooks {
  getInstance('SocialWallDetailCtrl').trace('initialization');

  return tilePage(scope, injector, {
    resolve(tile) {
      storage.set(LAST_SOCIAL_WALL_UPDATE_KEY, postsStoredAt() ?? new Date().toISOString());
      const posts = tile?.subscriptionDetail.data;
      scope.socialPosts = Array.isArray(posts) ? (posts as SocialPost[]) : [];
    },
    openedParams: (tile) => ({ [ANALYTICS_CONF.PARAM.MEDIA_COUNT]: tile.template?.data.subtitle }),
  });
}
