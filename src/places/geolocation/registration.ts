/*
 * Registers the factory that assembles the GeolocationHelper from its injected services and adds
 * the key to the registry's types. The popovers are wrapped so that their import runs on a check,
 * not while the helper is being built.
 */
import { labelText } from '@/core/labels/labelText';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { createGeolocation } from '@/platform/geolocation';
import { GeolocationHelper } from './GeolocationHelper';
import { popoversOnFirstUse } from './popoversOnFirstUse';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    GeolocationHelper: GeolocationHelper;
  }
}

services.factory(
  'GeolocationHelper',
  ['AppConfigurationHelper', 'LocalStorageHelper', '$platform', '$rootScope', 'LoaderHelper', 'MessageHelper', '$injector'] as const,
  (configuration, storage, platform, root, loader, banners, injector) => {
    // the popovers' code comes with the first check that may show one
    const popovers = popoversOnFirstUse(() => import('./geolocationPopovers').then(({ runPopovers }) => runPopovers(root, storage, injector)));
    // The platform's own geolocation wins; one is created when the platform has none.
    return new GeolocationHelper({
      configuration,
      storage,
      device: platform.geolocation ?? createGeolocation(),
      popovers,
      loader,
      banners,
      // Looked up when the helper calls it, so the dependency list above need not name it.
      permissions: () => injector.optional('PermissionHelper'),
      label: (key) => labelText(root, key),
      onDevice: () => platformUtils.isMobile(),
    });
  },
);
