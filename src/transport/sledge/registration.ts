/*
 * Registers the sledge data service and its detail page controller, declares their types to the
 * registry, and exports the area's labels.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { controllers, services } from '@/kernel/registry/modules';
import { SledgeDetailCtrl, type SledgeDetailScope } from './SledgeDetailCtrl';
import { SledgeHttpService } from './SledgeHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    SledgeHttpService: SledgeHttpService;
  }
  interface ControllerScopes {
    SledgeDetailCtrl: SledgeDetailScope;
  }
}

// The configuration and the label are passed as functions, so each request reads the values then
// in force; a label table loaded later still reaches the default record.
services.factory(
  'SledgeHttpService',
  ['AjaxHelper', 'MountainHttpService', '$rootScope'] as const,
  (ajax, mountain, root) => new SledgeHttpService({ ajax, mountain, connector: () => WEBSERVICES_CONF.SLEDGE, unknownStatusText: () => labelText(root, 'SERVICES_SLEDGE_UNKNOWN_STATUS') }),
);

controllers.controller(
  'SledgeDetailCtrl',
  ['$scope', '$rootScope', '$injector', 'ShareHelper', 'LocalStorageHelper'] as const,
  (scope, root, injector, sharing, storage) => SledgeDetailCtrl(scope, { root, injector, sharing, storage, connector: () => WEBSERVICES_CONF.SLEDGE }),
);

export { SLEDGE_LABELS as labels } from './labels';
