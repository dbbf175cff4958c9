import { GLOBAL_CONF } from '@/core/config/globalConf';
import { services } from '@/kernel/registry/modules';
import { loadPicture } from './loadPictures';
import { ProfileHttpService } from './ProfileHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ProfileHttpService: ProfileHttpService;
  }
}

services.factory('ProfileHttpService', ['GraphqlHelper'] as const, (graphql) => new ProfileHttpService(graphql, GLOBAL_CONF, loadPicture));
