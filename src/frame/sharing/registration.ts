import { SHARING_CONF } from '@/core/config/sharingConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { ShareHelper } from './ShareHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ShareHelper: ShareHelper;
  }
}

services.factory(
  'ShareHelper',
  ['$rootScope', '$platform', 'MessageHelper'] as const,
  (root, platform, banners) => new ShareHelper(root, platform, banners, platformUtils, SHARING_CONF),
);
