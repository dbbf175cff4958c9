/*
 * Registers the store-rating helper as a component and wires it to the platform, the global
 * configuration and the labels. The platform's own store rating is preferred, and one is created
 * only when it has none.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { createStoreRating } from '@/platform/storeRating';
import { AppRateHelper } from './AppRateHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AppRateHelper: Pick<AppRateHelper, 'showAppRate'>;
  }
}

services.factory(
  'AppRateHelper',
  ['$platform', '$rootScope'] as const,
  (platform, root) =>
    new AppRateHelper({
      storeRating: platform.storeRating ?? createStoreRating(),
      // Ids, device check and labels are passed as functions, so the helper reads their values
      // when it prompts.
      stores: () => GLOBAL_CONF,
      onDevice: () => platformUtils.isMobile(),
      label: (key) => labelText(root, key),
      console,
    }),
);

export { APP_RATE_LABELS as labels } from './labels';
