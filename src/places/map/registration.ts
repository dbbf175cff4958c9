/*
 * Registers the map's services and widgets as a side effect of being imported. MapHelper is built
 * from functions that reach configuration, locale, analytics and the device when called, not when
 * the service is made. The map kit and the drawing code are left to dynamic imports, which an idle
 * warm-up starts, so importing this module does not load them.
 */
import { COLOR_UI_CONF } from '@/core/config/colorUiConf';
import { MAP_CONF } from '@/core/config/mapConf';
import { MAP_PROVIDERS } from '@/core/config/mapProviders';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { launchers, openUrl } from '@/core/utils/openUrl';
import { platformUtils } from '@/core/utils/platformUtils';
import { directives, services } from '@/kernel/registry/modules';
import { popoverAppChooser } from './appChooser';
import { drawnMaps } from './drawnMaps';
import FabButton from './FabButton.vue';
import FabList from './FabList.vue';
import LeafletMap from './LeafletMap.vue';
import { MapHelper, type DeviceKind } from './MapHelper';
import './map.css';
import './templateTypes';
import type { MapKit } from './mapKit';

/**
 * Adds the service's name and type to the registry's own interface by declaration merging; the
 * second block below does the same for the loader.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MapHelper: MapHelper;
  }
}

function deviceKind(): DeviceKind {
  // The mobile test comes first, and a mobile device that is not iOS counts as android.
  if (!platformUtils.isMobile()) return 'desktop';
  return platformUtils.isIos() ? 'ios' : 'android';
}

services.factory('MapHelper', ['GeolocationHelper', '$rootScope', '$platform', '$injector'] as const, (positions, root, platform, injector) =>
  new MapHelper({
    conf: () => MAP_CONF,
    providers: () => MAP_PROVIDERS,
    colours: () => COLOR_UI_CONF,
    positions,
    maps: drawnMaps,
    locale: () => root.LOCALE,
    // A key without a label is returned as it is, so there is a text in either case.
    builtInText: (key) => LABELS_CONF[key] ?? key,
    // The analytics service is optional and looked up at each event; where it is absent the event
    // is dropped.
    track: (event, tool) => injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT[event], { [ANALYTICS_CONF.PARAM.TOOL]: tool }),
    device: deviceKind,
    openExternal: (address) => platform.launcher.openExternal(address),
    canOpen: async (scheme) => (await platform.launcher.canOpen(scheme)).value,
    openSystemBrowser: (address) => void openUrl(address, launchers.NAVIGATOR.name),
    chooseApp: popoverAppChooser(root),
  }),
);

directives
  .widget('leaflet', [] as const, () => ({ element: LeafletMap }))
  .widget('fabList', [] as const, () => ({ element: FabList }))
  .widget('fabButton', [] as const, () => ({ element: FabButton }));

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    /** Leaflet with its plugins, for pages of other subsystems that draw their own map. */
    MapKitLoader: { load(): Promise<MapKit> };
  }
}

// the kit arrives in idle time after home, or with the first map drawn before then
services.factory('MapKitLoader', [] as const, () => ({ load: async () => (await import('./mapKit')).loadMapKit() }));
// Both imports run side by side, and a map drawn later reuses the modules already loaded.
services.run(['IdleWarmups', 'MapKitLoader'] as const, (warmups, kit) => warmups.add(() => Promise.all([kit.load(), import('./mapDrawing')])));

export { MAP_LABELS as labels } from './labels';
