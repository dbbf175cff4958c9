/*
 * Registers the weather data service with the helpers and settings it needs, and loads the icon
 * styles beside it. The type declaration lets the registry's typed lookups know the service by its
 * name.
 */
import './weatherIcons.css';
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { WeatherHttpService } from './WeatherHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WeatherHttpService: WeatherHttpService;
  }
}

// the weather's pages are the area ./pages
services.factory(
  'WeatherHttpService',
  ['AjaxHelper', 'LocalStorageHelper', '$injector'] as const,
  (ajax, storage, injector) =>
    new WeatherHttpService({
      ajax,
      storage,
      // Passed as a function, so the helper is looked up when the service asks for it, not while
      // the service is being built.
      geolocation: () => injector.optional('GeolocationHelper'),
      alerts: () => injector.optional('AlertHelper'),
      settings: GLOBAL_CONF,
      connector: () => WEBSERVICES_CONF.WEATHER,
    }),
);
