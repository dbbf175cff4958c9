/*
 * Registers the car parks' HTTP service and detail controller in the kernel's modules. Most of
 * what they depend on is passed as functions, so it is looked up at the moment of use and not when
 * they are built.
 */
import { clientBackendUrl, WEBSERVICES_CONF } from '@/core/config';
import { formatDate } from '@/core/i18n/formatDate';
import { currentFormats } from '@/core/i18n/formatsInForce';
import { currentLabels } from '@/core/labels/labelText';
import { drawChart } from '@/frame/charts/drawChart';
import { controllers, services } from '@/kernel/registry/modules';
import { AvailabilityDetailsCtrl, type AvailabilityDetailsScope } from './AvailabilityDetailsCtrl';
import { AvailabilityHttpService } from './AvailabilityHttpService';

/**
 * Adds both names to the registry's types; it has no effect at run time.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AvailabilityHttpService: AvailabilityHttpService;
  }
  interface ControllerScopes {
    AvailabilityDetailsCtrl: AvailabilityDetailsScope;
  }
}

services.factory(
  'AvailabilityHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) =>
    new AvailabilityHttpService({
      ajax,
      // May be undefined: the service then throws when asked for places.
      places: () => injector.optional('PoiHttpService'),
      // May be undefined as well, in which case the service answers with an empty list of alerts.
      alerts: () => injector.optional('AlertHelper'),
      connector: () => WEBSERVICES_CONF.AVAILABILITY,
      backendUrl: (path) => clientBackendUrl(path),
    }),
);

controllers.controller('AvailabilityDetailsCtrl', ['$scope', '$rootScope', '$injector', '$templateCache'] as const, (scope, root, injector, templates) =>
  AvailabilityDetailsCtrl(scope, {
    injector,
    templates,
    draw: drawChart,
    weekday: (day) => formatDate(day, 'EEEE', currentFormats()),
    labels: () => currentLabels(root),
  }),
);

export { AVAILABILITY_LABELS as labels } from './labels';
