import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import { type ServiceRecord, type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { weatherForecasts } from './weatherForecasts';
import type { DailyForecast, RainForecastSlot, WeatherData } from './weatherRecords';
import type { WeatherTileData } from './weatherTileTemplate';

export const WEATHER_SETTINGS_PAGE = { template: 'partials/services/weather/weather-settings', controller: 'WeatherSettingsCtrl' } as const;

/** The weather's detail page: what it shows once it has its tile, and its filter icon. */
export interface WeatherDetailScope extends TilePageScope<WeatherTileData, WeatherData> {
  todayForecast?: DailyForecast | null;
  rainForecasts?: RainForecastSlot[];
  hasRainForecasts?: boolean;
  /** The next days: today and the last day are left out. */
  forecasts?: DailyForecast[];
  filter(): unknown;
}

export interface WeatherDetailNeighbours {
  root: RootScope;
  injector: TilePageInjector;
}

/**
 * The weather's detail page: today, the next hour's rain and the next days of
 * the tile's data as the page opened; its filter icon opens the settings.
 */
export function WeatherDetailCtrl(scope: WeatherDetailScope, { root, injector }: WeatherDetailNeighbours): TilePageHooks {
  getInstance('WeatherDetailCtrl').trace('initialization');
  const tileOf = (): Tile | undefined => scope.tile;
  const serviceOf = (): Partial<ServiceRecord> => tileServiceOf(tileOf());

  scope.filter = () =>
    root.addPopinWithHeader({
      ...WEATHER_SETTINGS_PAGE,
      input: { useuserposition: serviceOf().useuserposition, id: serviceOf().id },
    });

  return tilePage(scope, injector, {
    resolve(tile) {
      // the page keeps its own copy: the tile follows later refreshes, this page does not
      const shown = weatherForecasts(tile?.subscriptionDetail.data);
      scope.showFilterButton = true;
      scope.todayForecast = deepCopy(shown.todayForecast);
      scope.rainForecasts = deepCopy(shown.rainForecasts);
      scope.hasRainForecasts = shown.hasRainForecasts === true;
      scope.forecasts = deepCopy(shown.forecasts.slice(1, -1));
    },
    openedParams: (tile) => ({ [ANALYTICS_CONF.PARAM.AREA]: tile.subscriptionDetail.data?.city }),
    // back from the settings: the dashboard's tile follows the new choice; this page keeps what it showed
    onBackTransitionEnd() {
      void tileOf()?.refreshData();
    },
  });
}
