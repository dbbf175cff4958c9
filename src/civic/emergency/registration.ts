import { controllers } from '@/kernel/registry/modules';
import { EmergencyDetailCtrl, type EmergencyDetailScope } from './EmergencyDetailCtrl';
import { EmergencyDetailSettingCtrl } from './EmergencyDetailSettingCtrl';

controllers
  .controller('EmergencyDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => EmergencyDetailCtrl(scope as EmergencyDetailScope, { root, injector }))
  .controller('EmergencyDetailSettingCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const, (scope, root, storage, injector) =>
    EmergencyDetailSettingCtrl(scope as EmergencyDetailScope, { root, storage, injector }),
  );
