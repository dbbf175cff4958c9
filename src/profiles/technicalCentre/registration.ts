import { controllers } from '@/kernel/registry/modules';
import { SettingsTechnicalCenterCtrl, type TechnicalCenterScope } from './SettingsTechnicalCenterCtrl';

controllers.controller(
  'SettingsTechnicalCenterCtrl',
  ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', '$platform', 'MessageHelper'] as const,
  (scope, root, injector, storage, platform, messages) => SettingsTechnicalCenterCtrl(scope as TechnicalCenterScope, root, { injector, storage, device: platform.device, messages }),
);
