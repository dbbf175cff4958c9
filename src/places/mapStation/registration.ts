/*
 * Registers the map page's HTTP service, its main controller and its results-list controller as a
 * side effect of being imported, which also pulls in the style sheet. Each registration turns
 * injected helpers into the plain dependency object its target takes. Settings, the locale and
 * MountainHttpService are wrapped in functions, so they are read when called and not when the
 * module loads.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { MAP_CONF } from '@/core/config/mapConf';
import { storedAnswerTime } from '@/core/http/storedAnswerTime';
import { currentLocale } from '@/core/i18n/locale';
import { labelText } from '@/core/labels/labelText';
import { unmountPage } from '@/frame/page/mount';
import { profileMapOf } from '@/frame/routing/profileStore';
import { controllers, services } from '@/kernel/registry/modules';
import { drawnMaps } from '../map/drawnMaps';
import { MapStationCtrl, MAP_STATION_RESULTS_PANEL, type MapStationScope } from './MapStationCtrl';
import { MapStationHttpService } from './MapStationHttpService';
import { MapStationResultsListCtrl, type MapStationResultsListScope } from './MapStationResultsListCtrl';
import './mapStation.css';

/**
 * Types alone: these names are merged into the registry's interfaces, and nothing is added at run
 * time.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MapStationHttpService: MapStationHttpService;
  }
  interface ControllerScopes {
    MapStationCtrl: MapStationScope;
    MapStationResultsListCtrl: MapStationResultsListScope;
  }
}

services.factory('MapStationHttpService', ['GraphqlHelper', 'PoiHttpService', '$injector', '$rootScope', 'MessageHelper'] as const, (graphql, pois, injector, root, messages) =>
  new MapStationHttpService({
    graphql,
    pois,
    // Looked up at call time through the injector, so MountainHttpService is not a declared
    // dependency of this factory.
    mountain: () => injector.optional('MountainHttpService'),
    staticMinutes: () => WEBSERVICES_CONF.MOUNTAIN.STATIC_DATA_MINUTES_TO_CACHE,
    showError: (text) => messages.sendErrorMessage(text),
    label: (key) => labelText(root, key),
  }),
);

controllers.controller(
  'MapStationCtrl',
  ['$scope', '$rootScope', '$injector', 'MapHelper', 'LocalStorageHelper', 'MessageHelper', 'PageHelper', '$templateCache'] as const,
  (scope, root, injector, maps, storage, messages, pages, templates) =>
    MapStationCtrl(scope, {
      root,
      injector,
      maps,
      drawn: drawnMaps,
      storage,
      messages,
      mapConf: () => MAP_CONF,
      liveAnswerTime: () => storedAnswerTime(storage, WEBSERVICES_CONF.MOUNTAIN.getUrl(), currentLocale(root)),
      // the profiles home shows a dashboard of, each with its tiles
      dashboardProfiles: () => Object.values(profileMapOf(injector.optional('ProfileHelper'))),
      // The order matters: the template is loaded before the page is generated from it, and the
      // panel controller's resolve, when it has one, finishes before the caller gets its handle. A
      // failure in any step rejects, so no remove function is returned then.
      mountPanel: async (page) => {
        await templates.load(MAP_STATION_RESULTS_PANEL.template);
        const built = pages.generateTemplate({ ...MAP_STATION_RESULTS_PANEL, first: true }, page);
        await built.controller.resolve?.(undefined);
        return { remove: () => unmountPage(built.element) };
      },
      label: (key) => labelText(root, key),
    }),
);

controllers.controller('MapStationResultsListCtrl', ['$scope', 'LocalStorageHelper', 'GeolocationHelper', '$injector'] as const, (scope, storage, positions, injector) =>
  MapStationResultsListCtrl(scope, { storage, positions, mountain: () => injector.optional('MountainHttpService') }),
);

export { MAP_STATION_LABELS as labels } from './labels';
