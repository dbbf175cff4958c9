import { WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { TransportStifHttpService } from './TransportStifHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TransportStifHttpService: TransportStifHttpService;
  }
}

services.factory(
  'TransportStifHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) => new TransportStifHttpService(ajax, () => injector.optional('GeolocationHelper'), () => WEBSERVICES_CONF.TRANSPORT_STIF),
);
