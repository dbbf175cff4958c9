import './weatherIcons.css';
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { WeatherDetailCtrl, type WeatherDetailScope } from './WeatherDetailCtrl';
import { WeatherHttpService } from './WeatherHttpService';
import { WeatherSettingsCtrl, type WeatherSettingsScope } from './WeatherSettingsCtrl';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WeatherHttpService: WeatherHttpService;
  }
  interface ControllerScopes {
    WeatherDetailCtrl: WeatherDetailScope;
    WeatherSettingsCtrl: WeatherSettingsScope;
  }
}

services.factory(
  'WeatherHttpService',
  ['AjaxHelper', 'LocalStorageHelper', '$injector'] as const,
  (ajax, storage, injector) =>
    new WeatherHttpService({
      ajax,
      storage,
      geolocation: () => injector.optional('GeolocationHelper'),
      alerts: () => injector.optional('AlertHelper'),
      settings: GLOBAL_CONF,
      connector: () => WEBSERVICES_CONF.WEATHER,
    }),
);

controllers
  .controller('WeatherDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => WeatherDetailCtrl(scope, { root, injector }))
  .controller('WeatherSettingsCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const, (scope, root, storage, injector) =>
    WeatherSettingsCtrl(scope, { root, storage, geolocation: injector.optional('GeolocationHelper'), settings: GLOBAL_CONF }),
  );

export { WEATHER_LABELS as labels } from './labels';
