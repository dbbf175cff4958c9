/*
 * Ties the itinerary's classes and controllers to the application: importing the module runs the
 * registrations, and its style sheets come with it. The classes don't reach for configuration or
 * other services themselves; the factories here hand them small objects of functions and services.
 * Most configuration is read inside those functions, so a value changed later is seen at the next
 * call. The names listed before each factory and the parameters after them must stay in the same
 * order.
 */
import { COLOR_UI_CONF } from '@/core/config/colorUiConf';
import { ITINERARY_CONF } from '@/core/config/itineraryConf';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { MAP_PROVIDERS } from '@/core/config/mapProviders';
import { TRANSLATION_CONF } from '@/core/config/translationConf';
import { labelText } from '@/core/labels/labelText';
import { browserUtils } from '@/core/utils/browserUtils';
import { colorsUtils } from '@/core/utils/colorsUtils';
import { hereUtils } from '@/core/utils/hereUtils';
import { controllers, filters, services } from '@/kernel/registry/modules';
import { buildSettings } from '@/settings/buildSettings';
import { mapTileFallback } from '../map/tileFallback';
import { ItineraryCtrl } from './ItineraryCtrl';
import { ItineraryFormCtrl, type ItineraryFormScope } from './ItineraryFormCtrl';
import { ItineraryHelper } from './ItineraryHelper';
import { ItineraryResultDetailCtrl, type ItineraryResultDetailScope } from './ItineraryResultDetailCtrl';
import { ItineraryResultsCtrl, type ItineraryResultsScope } from './ItineraryResultsCtrl';
import { lineColors } from './lineColors';
import { MapItineraryHelper } from './MapItineraryHelper';
import type { PublicTransportLine, RoutingRoute } from './routingRecords';
import './itinerary.css';
import './itineraryIcons.css';
import './itineraryResults.css';
import './itineraryDetail.css';

/**
 * Merged into the registry's own interfaces at compile time, with no effect at run time. A name
 * registered below and its entry here have to change together.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MapItineraryHelper: MapItineraryHelper;
    ItineraryHelper: ItineraryHelper;
  }
  interface FilterTypes {
    lineColors: <T extends PublicTransportLine>(line: T, itinerary: boolean) => T;
  }
  interface ControllerScopes {
    ItineraryFormCtrl: ItineraryFormScope;
    ItineraryResultsCtrl: ItineraryResultsScope;
    ItineraryResultDetailCtrl: ItineraryResultDetailScope;
  }
}

/** A client build may keep only some routes inside the area: it defines this global operation. */
const intraRule = (): ((route: RoutingRoute) => boolean) | undefined => {
  // Looked up each time the results' settings are built, so the global may be defined after this
  // module has loaded.
  const rule = (globalThis as { isIntraAvailableItinerary?: unknown }).isIntraAvailableItinerary;
  // Only a strict `true` keeps a route; an operation that returns nothing refuses it. Without the
  // operation the result is undefined, and `candidates` then applies no rule.
  return typeof rule === 'function' ? (route) => rule(route) === true : undefined;
};

// built for client builds: no page of this one calls it
services.factory('ItineraryHelper', ['$rootScope'] as const, (root) =>
  new ItineraryHelper({ mapsUrl: () => GLOBAL_CONF.HERE_MAPS_URL, browser: browserUtils, closeCaption: () => labelText(root, 'QUIT_BROWSER_WEBVIEW', 'key') }),
);

// The filter fixes the configured colours and passes on the rest. It returns the record it was
// given, completed in place, so a second pass over the same line changes nothing more.
filters.filter('lineColors', [] as const, () => (line, itinerary) => lineColors(line, itinerary, COLOR_UI_CONF));

services.factory('MapItineraryHelper', ['$http', '$injector', '$rootScope', 'GeolocationHelper'] as const, (http, injector, root, positions) =>
  new MapItineraryHelper({
    // Read for every route calculation, never kept by the helper.
    settings: () => ({ apiKey: GLOBAL_CONF.HERE_API_KEY, routingHost: buildSettings.hereRoutingHost }),
    http,
    // The loader is looked up only when a map is wanted, so routes can still be calculated in a
    // build without it. The error then arrives as a rejection of `initMapItinerary`, before that
    // method removes the map already shown.
    loadKit: async () => {
      const loader = injector.optional('MapKitLoader');
      if (!loader) throw new Error('no map kit in this build');
      return loader.load();
    },
    // The `here` provider comes first, otherwise the first one configured; at least one must
    // exist, as the `!` checks nothing at run time.
    tileLayer: () => (MAP_PROVIDERS.here ?? Object.values(MAP_PROVIDERS)[0])!.layer,
    tileFallback: mapTileFallback,
    locale: () => root.LOCALE,
    // Undefined for an unset locale or one the table doesn't hold; the map helper accepts that.
    marcLanguage: (locale) => (locale ? hereUtils.MARCLangCodeMap[locale] : undefined),
    defaultCity: () => positions.getDefaultCity(),
    // `||` also replaces a ratio of 0. Above 1 the helper asks for retina tiles.
    pixelRatio: () => globalThis.devicePixelRatio || 1,
  }),
);

// These controllers are plain functions called without `new`, each given its scope, or the root
// scope for `ItineraryCtrl`, with what it needs.
controllers
  .controller('ItineraryCtrl', ['$rootScope'] as const, (root) => ItineraryCtrl(root, (key) => labelText(root, key)))
  .controller(
    'ItineraryFormCtrl',
    ['$scope', '$rootScope', 'GeolocationHelper', 'ReverseGeocodingHelper', 'FavoritesAddressHelper', 'MapHelper', 'MessageHelper', 'NetworkHelper'] as const,
    (scope, root, positions, geocoder, favorites, maps, banners, network) =>
      ItineraryFormCtrl(scope, {
        modes: () => ITINERARY_CONF.TRANSPORT_MODES,
        positions,
        geocoder,
        favorites,
        maps,
        banners,
        isOnline: () => network.isConnected(),
        open: (options) => root.addPageStep(options),
        // The form needs a definite locale, so the default steps in, unlike in the map helper
        // above.
        locale: () => root.LOCALE ?? TRANSLATION_CONF.DEFAULT_LOCALE,
        label: (key) => labelText(root, key),
      }),
  )
  .controller('ItineraryResultsCtrl', ['$scope', '$rootScope', 'MapItineraryHelper', 'LoaderHelper', 'MessageHelper'] as const, (scope, root, routing, loader, banners) =>
    ItineraryResultsCtrl(scope, {
      routing,
      loader,
      banners,
      open: (options) => root.addPageStep(options),
      // Built anew at each call, so the layout follows the current window size. A root size that
      // is unset, zero or no number gives way to the browser's own, and the smaller side counts:
      // 340 by 700 gives 340 whichever way the screen is held.
      settings: () => ({
        maxDepartureHours: ITINERARY_CONF.MAX_DEPARTURE_INTERVAL,
        screenSide: Math.min(Number(root.windowHeight) || globalThis.innerHeight, Number(root.windowWidth) || globalThis.innerWidth),
        colours: COLOR_UI_CONF,
        isIntraAvailable: intraRule(),
      }),
      label: (key) => labelText(root, key),
    }),
  )
  .controller('ItineraryResultDetailCtrl', ['$scope', '$rootScope', '$element', 'MapItineraryHelper'] as const, (scope, root, element, maps) =>
    ItineraryResultDetailCtrl(scope, {
      maps,
      element,
      hexToRgba: (colour, opacity) => colorsUtils.hexToRgba(colour, opacity),
      label: (key) => labelText(root, key),
    }),
  );

export { ITINERARY_LABELS as labels } from './labels';
