import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { CouponingHttpService } from './CouponingHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CouponingHttpService: CouponingHttpService;
  }
}

services.factory('CouponingHttpService', ['AjaxHelper', 'GraphqlHelper', 'LocalStorageHelper', '$injector'] as const, (ajax, graphql, storage, injector) =>
  new CouponingHttpService({
    ajax,
    graphql,
    storage,
    geolocation: () => injector.optional('GeolocationHelper'),
    connector: () => WEBSERVICES_CONF.COUPONING,
    pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE,
  }),
);
