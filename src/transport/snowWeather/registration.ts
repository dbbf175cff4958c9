/*
 * Importing this module registers the snow weather HTTP service and page controller in the shared
 * registries, and re-exports the area's texts under the name `labels`. The controller gets the
 * service from its injector by name, so the two registrations belong together.
 */
import './snowWeatherIcons.css';
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { platformUtils } from '@/core/utils/platformUtils';
import { controllers, services } from '@/kernel/registry/modules';
import { SnowWeatherCtrl, type SnowWeatherScope } from './SnowWeatherCtrl';
import { SnowWeatherHttpService } from './SnowWeatherHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    SnowWeatherHttpService: SnowWeatherHttpService;
  }
  interface ControllerScopes {
    SnowWeatherCtrl: SnowWeatherScope;
  }
}

// The connectors come as a function, so `WEBSERVICES_CONF` is read when the service calls it, not
// at creation.
services.factory(
  'SnowWeatherHttpService',
  ['AjaxHelper', 'GraphqlHelper'] as const,
  (ajax, graphql) => new SnowWeatherHttpService({ ajax, graphql, settings: GLOBAL_CONF, connectors: () => ({ weather: WEBSERVICES_CONF.SNOW_WEATHER, bulletins: WEBSERVICES_CONF.SNOW_WEATHER_BRA }) }),
);

controllers.controller('SnowWeatherCtrl', ['$scope', '$injector'] as const, (scope, injector) =>
  SnowWeatherCtrl(scope, { injector, snowWeather: injector.get('SnowWeatherHttpService'), isAndroid: () => platformUtils.isAndroid() }),
);

export { SNOW_WEATHER_LABELS as labels } from './labels';
