import { WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { DervatHttpService } from './DervatHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    DervatHttpService: DervatHttpService;
  }
}

services.factory('DervatHttpService', ['AjaxHelper', 'GraphqlHelper', 'LocalStorageHelper', 'EventHttpService', '$injector'] as const, (ajax, graphql, storage, events, injector) =>
  new DervatHttpService({ ajax, graphql, storage, events, alerts: () => injector.optional('AlertHelper'), connector: () => WEBSERVICES_CONF.DERVAT }),
);
