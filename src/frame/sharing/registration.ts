/*
 * Registers the factory that builds `ShareHelper` with its device functions, message banners and
 * sharing settings.
 */
import { SHARING_CONF } from '@/core/config/sharingConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { createScreenshot } from '@/platform/screenshot';
import { createShareSheet } from '@/platform/share';
import { createStoragePermission } from '@/platform/storagePermission';
import { ShareHelper } from './ShareHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ShareHelper: ShareHelper;
  }
}

services.factory(
  'ShareHelper',
  ['$rootScope', '$platform', 'MessageHelper'] as const,
  (root, platform, banners) => {
    // `??` picks per device: one the platform supplies is used as it is, and a default is created
    // only where the platform gives null or undefined.
    const devices = {
      shareSheet: platform.shareSheet ?? createShareSheet(),
      screenshot: platform.screenshot ?? createScreenshot(),
      storagePermission: platform.storagePermission ?? createStoragePermission(),
    };
    return new ShareHelper(root, devices, banners, platformUtils, SHARING_CONF);
  },
);
