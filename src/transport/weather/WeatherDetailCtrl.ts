import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { weatherForecasts } from './weatherForecasts';
import type { DailyForecast, RainForecastSlot, WeatherData } from './weatherRecords';

export const WEATHER_SETTINGS_PAGE = { template: 'partials/services/weather/weather-settings', controller: 'WeatherSettingsCtrl' } as const;

/** The weather's detail page: what it shows once it has its tile, and its filter icon. */
export interface WeatherDetailScope extends TilePageScope {
  todayForecast?: DailyForecast | null;
  rainForecasts?: RainForecastSlot[];
  hasRainForecasts?: boolean;
  /** The next days: today and the last day are left out. */
  forecasts?: DailyForecast[];
  filter(): unknown;
}

export interface WeatherDetailNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
}

/** The tile base of every detail page, when the tile pages are in the build. */
function tileDetailBase(scope: WeatherDetailScope, injector: WeatherDetailNeighbours['injector']): PageHooks {
  return injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
}

/**
 * The weather's detail page: today, the next hour's rain and the next days of
 * the tile's data as the page opened; its filter icon opens the settings.
 */
export function WeatherDetailCtrl(scope: WeatherDetailScope, { root, injector }: WeatherDetailNeighbours): PageHooks {
  getInstance('WeatherDetailCtrl').trace('initialization');
  const base = tileDetailBase(scope, injector);
  const tileOf = (): Tile | undefined => scope.tile;
  const serviceOf = (): Partial<ServiceRecord> => (tileOf()?.service ?? {}) as Partial<ServiceRecord>;

  scope.filter = () =>
    root.addPopinWithHeader({
      ...WEATHER_SETTINGS_PAGE,
      input: { useuserposition: serviceOf().useuserposition, id: serviceOf().id },
    });

  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.tile ??= input?.tile as Tile | undefined;
      const tile = tileOf();
      // the page keeps its own copy: the tile follows later refreshes, this page does not
      const shown = weatherForecasts(tile?.subscriptionDetail.data);
      scope.showFilterButton = true;
      scope.todayForecast = deepCopy(shown.todayForecast);
      scope.rainForecasts = deepCopy(shown.rainForecasts);
      scope.hasRainForecasts = shown.hasRainForecasts === true;
      scope.forecasts = deepCopy(shown.forecasts.slice(1, -1));
      const service = serviceOf();
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
        [ANALYTICS_CONF.PARAM.AREA]: (tile?.subscriptionDetail.data as Partial<WeatherData> | undefined)?.city,
      });
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
    },
    // back from the settings: the dashboard's tile follows the new choice; this page keeps what it showed
    onBackTransitionEnd() {
      void tileOf()?.refreshData();
    },
  };
}
