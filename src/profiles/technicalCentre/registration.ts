import { controllers } from '@/kernel/registry/modules';
import { SettingsTechnicalCenterCtrl, type TechnicalCenterScope } from './SettingsTechnicalCenterCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    SettingsTechnicalCenterCtrl: TechnicalCenterScope;
  }
}

controllers.controller(
  'SettingsTechnicalCenterCtrl',
  ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', '$platform', 'MessageHelper'] as const,
  (scope, root, injector, storage, platform, messages) => SettingsTechnicalCenterCtrl(scope, root, { injector, storage, device: platform.device, messages }),
);

export { TECHNICAL_CENTRE_LABELS as labels } from './labels';
