import { nextTick } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { openUrl } from '@/core/utils/openUrl';
import type { drawChart } from '@/frame/charts/drawChart';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry, FilterLookup } from '@/kernel/registry/types';
import type { FormatData } from '@/l10n/formatData';
import { airQualityChart } from './airQualityChart';
import { todayOrFirst } from './airQualityDays';
import type { AirQualityHttpService } from './AirQualityHttpService';
import type { AirQualityData, AirQualityDay, AirQualityParams } from './airQualityRecords';

/** The air-quality page: the chart of the days, one card per day, the credits and the last update. */
export interface AirQualityDetailScope extends TilePageScope, SlickerScope {
  items?: AirQualityDay[];
  todayItem?: AirQualityDay;
  credits?: string | null;
  lastUpdate?: string | null;
  /** The canvas of the chart. */
  chartId: string;
  slideTo(index: number): void;
  openMoreInfoLink(address: unknown): void;
}

export interface AirQualityDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  airQuality: Pick<AirQualityHttpService, 'storedAt'>;
  filters: FilterLookup;
  templates: Pick<TemplateCache, 'load'>;
  display: () => { labels: Readonly<LabelTexts>; formats: FormatData };
  draw: typeof drawChart;
}

const logger = getInstance('AirQualityDetailCtrl');
let pages = 0;

function tileDetailBase(scope: AirQualityDetailScope, injector: AirQualityDetailNeighbours['injector']): PageHooks {
  return injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
}

/** The detail page of an air-quality tile, as the tile's data was when it opened. */
export function AirQualityDetailCtrl(scope: AirQualityDetailScope, neighbours: AirQualityDetailNeighbours): PageHooks {
  logger.trace('initialization');
  const { injector, airQuality, filters, templates, display, draw } = neighbours;
  const base = tileDetailBase(scope, injector);
  const serviceOf = (): Partial<ServiceRecord> => (scope.tile?.service ?? {}) as Partial<ServiceRecord>;
  pages += 1;
  scope.chartId = `air-quality-chart-${pages}`;

  scope.slickCustomConfig = {
    infinite: false,
    dots: false,
    arrows: false,
    draggable: true,
    adaptiveHeight: false,
    method: {},
    event: {},
  } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });

  scope.slideTo = (index) => scope.slickConfig.method.slickGoTo?.(index);
  scope.openMoreInfoLink = (address) => {
    openUrl(address);
  };

  async function drawDays(): Promise<void> {
    const days = scope.items ?? [];
    const path = scope.tile?.template?.templateDetail;
    if (days.length === 0 || !path) return;
    // the page opened without waiting for its content: the canvas is there once it is drawn
    await templates.load(path);
    await nextTick();
    if (scope.$destroyed) return;
    const { labels, formats } = display();
    await draw(scope, scope.chartId, airQualityChart(days, labels, formats));
  }

  return {
    async resolve(input: PageInput | undefined) {
      const based = base.resolve?.(input);
      // the page opens without waiting for its content; a temporary tile's data is refreshed first
      if (input?.tile?.shortcutWorkflow) await based;
      scope.tile ??= input?.tile as Tile | undefined;
      const tile = scope.tile;
      const data = tile?.subscriptionDetail.data as Partial<AirQualityData> | undefined;
      const days = Array.isArray(data?.measurements) ? data.measurements : [];
      scope.items = days;
      scope.credits = serviceOf().htmlcontent ?? null;
      scope.lastUpdate = filters('lastUpdate')(airQuality.storedAt((tile?.subscriptionDetail.params as AirQualityParams | undefined)?.atmozonecode));
      const today = todayOrFirst(days);
      scope.todayItem = today;
      if (today) scope.slickConfig.initialSlide = days.indexOf(today);
      const service = serviceOf();
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
      });
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
      drawDays().catch((failure: unknown) => logger.warn('the air-quality chart could not be drawn', failure));
    },
  };
}
