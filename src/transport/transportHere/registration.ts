import { WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { TransportHereHttpService } from './TransportHereHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TransportHereHttpService: TransportHereHttpService;
  }
}

services.factory(
  'TransportHereHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) => new TransportHereHttpService(ajax, () => injector.optional('GeolocationHelper'), () => WEBSERVICES_CONF.TRANSPORT_HERE),
);
