/*
 * Importing this module registers the passage service and its detail controller, adds their types
 * to the registry's interfaces and hands on the labels.
 */
import './transportIcons.css';
import { WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { TransportHereDetailCtrl, type TransportHereDetailScope } from './TransportHereDetailCtrl';
import { TransportHereHttpService } from './TransportHereHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TransportHereHttpService: TransportHereHttpService;
  }
  interface ControllerScopes {
    TransportHereDetailCtrl: TransportHereDetailScope;
  }
}

// Both neighbours are functions, so the distance helper and the connector settings are read at
// each use, not at creation. Without the helper, regrouping keeps the distances received.
services.factory(
  'TransportHereHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) => new TransportHereHttpService({ ajax, geolocation: () => injector.optional('GeolocationHelper'), connector: () => WEBSERVICES_CONF.TRANSPORT_HERE }),
);

controllers.controller('TransportHereDetailCtrl', ['$scope', '$rootScope', '$injector', '$filter', 'ScheduleHelper'] as const, (scope, root, injector, filters, schedules) =>
  TransportHereDetailCtrl(scope, { root, injector, filters, schedules }),
);

export { TRANSPORT_HERE_LABELS as labels } from './labels';
