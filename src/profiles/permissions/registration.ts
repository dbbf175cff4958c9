/*
 * Registers the permission helper and the popin's controller, and adds their types to the registry
 * by declaration merging. The helper works on the platform's own permissions adapter, or on a
 * newly created one when the platform has none. Its settings are functions, so the system, the
 * beacon flag and the label are read at each use.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { platformUtils } from '@/core/utils/platformUtils';
import { controllers, services } from '@/kernel/registry/modules';
import { createPermissions } from '@/platform/permissions';
import { PermissionHelper } from './PermissionHelper';
import { PermissionsCtrl, type PermissionScope } from './PermissionsCtrl';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    PermissionHelper: PermissionHelper;
  }
  interface ControllerScopes {
    PermissionsCtrl: PermissionScope;
  }
}

services.factory(
  'PermissionHelper',
  ['$platform', '$rootScope'] as const,
  (platform, root) =>
    new PermissionHelper(platform.permissions ?? createPermissions(), {
      onDevice: () => platformUtils.isMobile(),
      osName: () => platformUtils.getOSName(),
      // Only the boolean true counts: with a missing value or the text "true", location is asked
      // for as `whenInUse`.
      beaconsActivated: () => GLOBAL_CONF.BEACONS_ACTIVATED === true,
      gpsDisabledText: () => labelText(root, 'GEOLOC_ERROR_GPS_DISABLED', 'key'),
    }),
);

controllers.controller('PermissionsCtrl', ['$scope', 'PermissionHelper'] as const, (scope, permissions) => PermissionsCtrl(scope, permissions));

export { PERMISSIONS_LABELS as labels } from './labels';
