/*
 * Registers the two geocoding services by name; the HTTP service is injected into the helper, and
 * the declared types keep lookups typed.
 */
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { services } from '@/kernel/registry/modules';
import { GeolocationHttpService } from './GeolocationHttpService';
import { ReverseGeocodingHelper } from './ReverseGeocodingHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    GeolocationHttpService: GeolocationHttpService;
    ReverseGeocodingHelper: ReverseGeocodingHelper;
  }
}

// The connector is a function, so the configuration entry is read when it is called, not when the
// service is built.
services
  .factory('GeolocationHttpService', ['AjaxHelper', 'GeolocationHelper'] as const, (ajax, geolocation) => new GeolocationHttpService({ ajax, geolocation, connector: () => WEBSERVICES_CONF.REVERSE_GEOCODING }))
  .factory('ReverseGeocodingHelper', ['GeolocationHttpService', 'GeolocationHelper'] as const, (http, geolocation) => new ReverseGeocodingHelper(http, geolocation));
