import { GLOBAL_CONF } from '@/core/config';
import { controllers } from '@/kernel/registry/modules';
import { WeatherDetailCtrl, type WeatherDetailScope } from '../WeatherDetailCtrl';
import { WeatherSettingsCtrl, type WeatherSettingsScope } from '../WeatherSettingsCtrl';

// The weather's pages, an area of their own: home's weather tile needs only the data service,
// the pages' code comes with the first one opened.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    WeatherDetailCtrl: WeatherDetailScope;
    WeatherSettingsCtrl: WeatherSettingsScope;
  }
}

controllers
  .controller('WeatherDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => WeatherDetailCtrl(scope, { root, injector }))
  .controller('WeatherSettingsCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const, (scope, root, storage, injector) =>
    WeatherSettingsCtrl(scope, { root, storage, geolocation: injector.optional('GeolocationHelper'), settings: GLOBAL_CONF }),
  );

export { WEATHER_LABELS as labels } from './labels';
