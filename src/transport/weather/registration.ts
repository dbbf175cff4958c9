import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { WeatherHttpService } from './WeatherHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WeatherHttpService: WeatherHttpService;
  }
}

services.factory(
  'WeatherHttpService',
  ['AjaxHelper', 'LocalStorageHelper', '$injector'] as const,
  (ajax, storage, injector) =>
    new WeatherHttpService(
      ajax,
      storage,
      () => injector.optional('GeolocationHelper'),
      () => injector.optional('AlertHelper'),
      GLOBAL_CONF,
      () => WEBSERVICES_CONF.WEATHER,
    ),
);
