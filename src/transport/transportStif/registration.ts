/*
 * Registers the connector service and the detail page's controller under their names, and adds
 * both to the registry's types.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { TransportStifDetailCtrl, type TransportStifDetailScope } from './TransportStifDetailCtrl';
import { TransportStifHttpService } from './TransportStifHttpService';

/**
 * Merges into the registry's own interfaces; the keys must match the names registered below for
 * lookups to be typed.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TransportStifHttpService: TransportStifHttpService;
  }
  interface ControllerScopes {
    TransportStifDetailCtrl: TransportStifDetailScope;
  }
}

services.factory(
  'TransportStifHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) => new TransportStifHttpService({ ajax, geolocation: () => injector.optional('GeolocationHelper'), connector: () => WEBSERVICES_CONF.TRANSPORT_STIF }),
);

controllers.controller('TransportStifDetailCtrl', ['$scope', '$rootScope', '$injector', 'TransportStifHttpService'] as const, (scope, root, injector, connector) =>
  TransportStifDetailCtrl(scope, { root, injector, connector }),
);

export { TRANSPORT_STIF_LABELS as labels } from './labels';
