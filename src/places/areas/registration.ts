import { GLOBAL_CONF } from '@/core/config/globalConf';
import { services } from '@/kernel/registry/modules';
import { AreasHttpService } from './AreasHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AreasHttpService: AreasHttpService;
  }
}

services.factory('AreasHttpService', ['GraphqlHelper'] as const, (graphql) => new AreasHttpService(graphql, GLOBAL_CONF));
