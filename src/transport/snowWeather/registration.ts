import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { SnowWeatherHttpService } from './SnowWeatherHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    SnowWeatherHttpService: SnowWeatherHttpService;
  }
}

services.factory(
  'SnowWeatherHttpService',
  ['AjaxHelper', 'GraphqlHelper'] as const,
  (ajax, graphql) => new SnowWeatherHttpService(ajax, graphql, GLOBAL_CONF, () => ({ weather: WEBSERVICES_CONF.SNOW_WEATHER, bulletins: WEBSERVICES_CONF.SNOW_WEATHER_BRA })),
);
