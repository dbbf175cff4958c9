import { WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { AirportHttpService } from './AirportHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AirportHttpService: AirportHttpService;
  }
}

services.factory('AirportHttpService', ['AjaxHelper', '$injector'] as const, (ajax, injector) => new AirportHttpService(ajax, () => injector.optional('PoiHttpService'), () => WEBSERVICES_CONF.AIRPORT));
