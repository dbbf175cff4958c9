import { nextTick } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { launchers, openUrl } from '@/core/utils/openUrl';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { SnowWeatherHttpService } from './SnowWeatherHttpService';
import type { SnowWeatherZone } from './snowWeatherRecords';
import { orderedZones, type SnowWeatherTileData } from './snowWeatherTileTemplate';

/** The snow weather's detail page: one slide per zone, opened on the tile's zone. */
export interface SnowWeatherScope extends TilePageScope<SnowWeatherTileData>, SlickerScope {
  zones?: SnowWeatherZone[];
  /** The slide shown first. */
  localZone?: number;
  proxy: { selectedTab: number };
  moreInfoClick(zone: SnowWeatherZone): void;
  /** The risk scale of a slide opened or closed: the slider follows its new height. */
  updateHeight(): void;
  /** Moves to a slide; one before the first is the last, one after the last the first: the zones go round. */
  slideTo(index: number): void;
}

export interface SnowWeatherNeighbours {
  injector: TilePageInjector;
  snowWeather: Pick<SnowWeatherHttpService, 'getBraStatus' | 'bulletinAddress'>;
  isAndroid(): boolean;
}


const zoneParams = (zone: SnowWeatherZone | undefined) => ({
  [ANALYTICS_CONF.PARAM.SNOWWEATHERAREA]: zone?.id,
  [ANALYTICS_CONF.PARAM.SNOWWEATHERAREA_NAME]: zone?.name,
});

/**
 * The snow weather's detail page: the zones of the tile's data in the tile's
 * order on an endless slider, each zone's bulletin checked as the page opens.
 */
export function SnowWeatherCtrl(scope: SnowWeatherScope, { injector, snowWeather, isAndroid }: SnowWeatherNeighbours): TilePageHooks {
  getInstance('SnowWeatherCtrl').trace('initialization');
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const zones = (): SnowWeatherZone[] => scope.zones ?? [];
  const slider = () => scope.slickConfig.method;

  scope.proxy = { selectedTab: 0 };
  scope.slickCustomConfig = {
    // endless once there are zones to go round (set as the zones are known)
    infinite: false,
    accessibility: false,
    focusOnSelect: false,
    dots: false,
    arrows: false,
    draggable: true,
    adaptiveHeight: true,
    method: {},
    event: {
      afterChange: (_event, _slider, index) => {
        if (index === undefined) return;
        scope.proxy.selectedTab = index;
        if (index >= 0 && index < zones().length) track(ANALYTICS_CONF.EVENT.SNOWWEATHER_DETAILS, zoneParams(zones()[index]));
      },
    },
  } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });

  scope.slideTo = (index) => {
    const count = zones().length;
    if (count === 0) return;
    slider().slickGoTo?.(((index % count) + count) % count);
  };

  scope.moreInfoClick = (zone) => {
    if (typeof zone.bramassif !== 'string' || zone.bramassif === '') return;
    track(ANALYTICS_CONF.EVENT.SNOWWEATHER_BRA, zoneParams(zone));
    openUrl(snowWeather.bulletinAddress(zone.bramassif), isAndroid() ? launchers.NAVIGATOR.name : undefined);
  };

  scope.updateHeight = () => {
    track(ANALYTICS_CONF.EVENT.SNOWWEATHER_SHOWRISKSINFO, zoneParams(zones()[scope.proxy.selectedTab]));
    void nextTick(() => slider().slickUpdateHeight?.());
  };

  return tilePage(scope, injector, {
    resolve(tile) {
      scope.zones = orderedZones(tile?.subscriptionDetail.data, injector.optional('GeolocationHelper'));
      // each answer marks its zone when it comes; the page does not wait for them
      for (const zone of zones()) {
        void snowWeather.getBraStatus(zone).then((available) => {
          zone.isStatusBraAvailable = available;
        });
      }
      const shownName = tile?.template?.data.longTileData?.name;
      const local = zones().findIndex((zone) => zone.name === shownName);
      scope.localZone = local >= 0 ? local : 0;
      // the slider is drawn with the zones, already on the first one shown
      scope.proxy.selectedTab = scope.localZone;
      scope.slickConfig.initialSlide = scope.localZone;
      // a swipe past the last zone comes to the first, and before the first to the last
      scope.slickConfig.infinite = zones().length > 1;
    },
    openedParams() {
      const first = zones()[scope.localZone ?? 0];
      return { [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: 'snow-weather', [ANALYTICS_CONF.PARAM.AREA]: first?.id, [ANALYTICS_CONF.PARAM.AREA_NAME]: first?.name };
    },
    onTransitionEnd() {
      slider().slickGoTo?.(scope.localZone ?? 0);
    },
  });
}
