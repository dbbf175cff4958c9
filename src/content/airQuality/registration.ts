/*
 * Importing this module registers the air quality service and its two controllers, and adds their
 * types to the shared registry. The factories pass each one its neighbours, many of them as
 * functions, so that labels, formats and configuration are read when used and not when the object
 * is built.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { currentFormats } from '@/core/i18n/formatsInForce';
import { currentLabels } from '@/core/labels/labelText';
import { drawChart } from '@/frame/charts/drawChart';
import { controllers, services } from '@/kernel/registry/modules';
import { AirQualityDetailCtrl, type AirQualityDetailScope } from './AirQualityDetailCtrl';
import { AirQualityHttpService } from './AirQualityHttpService';
import { AirQualitySettingsCtrl } from './AirQualitySettingsCtrl';
import '@/styles/daySlides.css';

/**
 * Declaration merging: these entries let the registry type the names registered below, such as the
 * injector.get of the HTTP service.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AirQualityHttpService: AirQualityHttpService;
  }
  interface ControllerScopes {
    AirQualityDetailCtrl: AirQualityDetailScope;
  }
}

services.factory(
  'AirQualityHttpService',
  ['AjaxHelper', '$rootScope', '$injector'] as const,
  (ajax, root, injector) =>
    new AirQualityHttpService({
      ajax,
      // Looked up at each call, and optional: the service has to cope with undefined.
      alerts: () => injector.optional('AlertHelper'),
      connector: () => WEBSERVICES_CONF.AIRQUALITY,
      display: () => ({ labels: currentLabels(root), formats: currentFormats() }),
    }),
);

controllers
  .controller('AirQualitySettingsCtrl', ['$rootScope', 'LocalStorageHelper', '$injector'] as const, (root, storage, injector) =>
    AirQualitySettingsCtrl({
      root,
      storage,
      geolocation: injector.optional('GeolocationHelper'),
      subscriptions: injector.optional('SubscriptionsHelper'),
      // Only a strict true turns the option on; a missing value or the text 'true' leaves it off.
      settings: () => ({ multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true }),
    }),
  )
  .controller('AirQualityDetailCtrl', ['$scope', '$rootScope', '$injector', '$filter', '$templateCache'] as const, (scope, root, injector, filters, templates) =>
    AirQualityDetailCtrl(scope, {
      injector,
      airQuality: injector.get('AirQualityHttpService'),
      filters,
      templates,
      display: () => ({ labels: currentLabels(root), formats: currentFormats() }),
      draw: drawChart,
    }),
  );

export { AIR_QUALITY_LABELS as labels } from './labels';
