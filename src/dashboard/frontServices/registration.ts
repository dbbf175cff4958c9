import { GLOBAL_CONF } from '@/core/config/globalConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { FrontServiceHttpService } from './FrontServiceHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FrontServiceHttpService: FrontServiceHttpService;
  }
}

services.factory('FrontServiceHttpService', ['GraphqlHelper'] as const, (graphql) => new FrontServiceHttpService(graphql, GLOBAL_CONF, platformUtils));
