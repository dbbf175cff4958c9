/*
 * Registers the two emergency controllers by name as soon as the module is loaded, and exports the
 * area's labels with them.
 */
import { controllers } from '@/kernel/registry/modules';
import { EmergencyDetailCtrl, type EmergencyDetailScope } from './EmergencyDetailCtrl';
import { EmergencyDetailSettingCtrl } from './EmergencyDetailSettingCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    EmergencyDetailCtrl: EmergencyDetailScope;
    EmergencyDetailSettingCtrl: EmergencyDetailScope;
  }
}

// The names in each array match the parameters of the function after it by position, so the two
// must change together.
controllers
  .controller('EmergencyDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => EmergencyDetailCtrl(scope, { root, injector }))
  .controller('EmergencyDetailSettingCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const, (scope, root, storage, injector) =>
    EmergencyDetailSettingCtrl(scope, { root, storage, injector }),
  );

export { EMERGENCY_LABELS as labels } from './labels';
