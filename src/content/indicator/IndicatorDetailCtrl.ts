import { nextTick } from 'vue';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isWebAddress } from '@/core/utils/openUrl';
import { type ServiceRecord, type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { chartBuilder, chartHeight, INDICATOR_CHART_ID } from './indicatorCharts';
import { firstReference, placeIds, referenceId } from './indicatorConfig';
import type { IndicatorHttpService } from './IndicatorHttpService';
import type { IndicatorConfig, IndicatorSeries } from './indicatorRecords';

type Place = Awaited<ReturnType<ComponentTypes['PoiHttpService']['getPoisByIds']>>['content']['results'][number];

/** A button of the tile page's row, as the tile base draws it. */
interface IndicatorButton {
  label: string;
  action(tile: Tile): unknown;
}

/** The indicator page: its description, chart, last update and places. */
export interface IndicatorDetailScope extends TilePageScope {
  config?: IndicatorConfig;
  data?: IndicatorSeries;
  /** The places the indicator names, once they arrive. */
  pois: Place[];
  chartHeight?: string;
  /** When the series was updated, as the last-update lines read it. */
  updatedAt?: string | null;
  /** The tile base's button row. */
  buttons?: IndicatorButton[];
  chartId: string;
}

export interface IndicatorDetailNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  indicators: Pick<IndicatorHttpService, 'getConfiguration' | 'getData'>;
  lastUpdate: (date: unknown) => string | null;
}

const logger = getInstance('IndicatorDetailCtrl');


/** The detail page of an indicator tile; it opens once the series is in, its places follow. */
export function IndicatorDetailCtrl(scope: IndicatorDetailScope, { root, injector, indicators, lastUpdate }: IndicatorDetailNeighbours): TilePageHooks {
  logger.trace('initialization');
  scope.pois = [];
  scope.chartId = INDICATOR_CHART_ID;

  function showPlaces(config: IndicatorConfig): void {
    const ids = placeIds(config);
    const places = ids.length > 0 ? injector.optional('PoiHttpService') : undefined;
    if (!places) return;
    places
      .getPoisByIds({ ids })
      .then(({ content }) => {
        if (!scope.$destroyed) scope.pois = content.results;
      })
      .catch((failure: unknown) => logger.warn('the places of the indicator could not be read', failure));
  }

  function addMoreInfoButton(url: unknown): void {
    if (!isWebAddress(url)) return;
    scope.buttons ??= [];
    scope.buttons.push({ label: labelText(root, 'MORE_INFO'), action: () => root.goToWebsite(url) });
  }

  async function readIndicator(service: Partial<ServiceRecord>): Promise<void> {
    // a reference without id reads as an empty configuration rather than failing the page
    const id = referenceId(firstReference(service));
    const config = (id === undefined ? undefined : await indicators.getConfiguration(id)) ?? {};
    config.description ??= '';
    scope.config = config;
    showPlaces(config);
    addMoreInfoButton(config.url);
    const { content } = await indicators.getData(config.indicatorid);
    scope.data = content;
    scope.chartHeight = chartHeight(config.indicatortype, content.values);
    if (content.updatedAt !== undefined && content.updatedAt !== null) scope.updatedAt = lastUpdate(content.updatedAt);
  }

  async function drawChart(): Promise<void> {
    const charts = injector.optional('ChartHelper');
    const build = charts ? chartBuilder(charts, scope.config?.indicatortype) : undefined;
    if (!build) return;
    await nextTick();
    if (scope.$destroyed) return;
    const chart = build(scope.chartId, scope.data?.labels ?? [], scope.data?.values ?? []);
    scope.$on('$destroy', () => chart.destroy());
    chart.update();
  }

  const namesIndicator = (service: Partial<ServiceRecord>): boolean => Array.isArray(service.indicator) && service.indicator.length > 0;
  return tilePage(scope, injector, {
    baseWait: 'alongside',
    // a service naming no indicator opens empty, as a page of nothing
    recordOpening: (tile) => namesIndicator(tileServiceOf(tile)),
    load(tile) {
      const service = tileServiceOf(tile);
      return namesIndicator(service) ? readIndicator(service) : undefined;
    },
    onTransitionEnd() {
      drawChart().catch((failure: unknown) => logger.warn('the indicator chart could not be drawn', failure));
    },
  });
}
