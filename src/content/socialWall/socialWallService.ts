import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { SocialPost } from './socialRecords';

/** The town's posts on the social networks; the tile counts the new ones. */
export const SOCIAL_WALL_SERVICE: ServiceDescriptor<SocialPost[]> = {
  name: 'social-wall',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'SocialWallHttpService',
  httpServiceDetail: 'getPosts',
  templateDetail: 'partials/services/social-wall/social-wall-detail',
  controllerDetail: 'SocialWallDetailCtrl',
  loadTileFace: () => import('./socialWallTileTemplate').then((face) => face.socialWallTileTemplate),
};
