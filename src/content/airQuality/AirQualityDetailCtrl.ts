/*
 * Drives the air-quality detail page: it prepares the slider, fills the scope from the opened tile
 * and draws the chart of the days. Control runs in three stages: construction sets up the slider,
 * `resolve` puts the days, credits and last update on the scope, and `onTransitionEnd` draws the
 * chart from those days. The stages share state through the scope, so drawing before `resolve`
 * finds no days and does nothing.
 */
import { nextTick } from 'vue';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { openUrl } from '@/core/utils/openUrl';
import type { drawChart } from '@/frame/charts/drawChart';
import { type ServiceRecord, type TilePageScope, type TileDisplayData } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { FilterLookup } from '@/kernel/registry/types';
import type { FormatData } from '@/l10n/formatData';
import { airQualityChart } from './airQualityChart';
import { todayOrFirst } from './airQualityDays';
import type { AirQualityHttpService } from './AirQualityHttpService';
import type { AirQualityData, AirQualityDay, AirQualityParams } from './airQualityRecords';

/** The air-quality page: the chart of the days, one card per day, the credits and the last update. */
export interface AirQualityDetailScope extends TilePageScope<TileDisplayData, AirQualityData>, SlickerScope {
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
  injector: TilePageInjector;
  airQuality: Pick<AirQualityHttpService, 'storedAt'>;
  filters: FilterLookup;
  templates: Pick<TemplateCache, 'load'>;
  display: () => { labels: Readonly<LabelTexts>; formats: FormatData };
  draw: typeof drawChart;
}

const logger = getInstance('AirQualityDetailCtrl');
/**
 * Counts the pages built since the module was loaded, so that each gets its own canvas id even
 * when two exist at once.
 */
let pages = 0;

/** The detail page of an air-quality tile, as the tile's data was when it opened. */
export function AirQualityDetailCtrl(scope: AirQualityDetailScope, neighbours: AirQualityDetailNeighbours): TilePageHooks {
  logger.trace('initialization');
  const { injector, airQuality, filters, templates, display, draw } = neighbours;
  const serviceOf = (): Partial<ServiceRecord> => tileServiceOf(scope.tile);
  pages += 1;
  scope.chartId = `air-quality-chart-${pages}`;

  // Set before the slider controller is instantiated on this scope, so that it is already there
  // when that controller runs.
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

  // Until the slider has supplied `slickGoTo`, the optional call makes this do nothing.
  scope.slideTo = (index) => scope.slickConfig.method.slickGoTo?.(index);
  scope.openMoreInfoLink = (address) => {
    openUrl(address);
  };

  async function drawDays(): Promise<void> {
    const days = scope.items ?? [];
    const path = scope.tile?.template?.templateDetail;
    // Without days there is nothing to plot, and without a template path there is no canvas to
    // wait for.
    if (days.length === 0 || !path) return;
    // the page opened without waiting for its content: the canvas is there once it is drawn
    await templates.load(path);
    await nextTick();
    // The page may have been left during either wait above; drawing then would target a canvas
    // that is gone.
    if (scope.$destroyed) return;
    // Labels and formats are read at drawing time and not at construction, so the chart uses those
    // in force when it appears.
    const { labels, formats } = display();
    await draw(scope, scope.chartId, airQualityChart(days, labels, formats));
  }

  return tilePage(scope, injector, {
    // the page opens without waiting for its content
    baseWait: 'never',
    resolve(tile) {
      const data: Partial<AirQualityData> | undefined = tile?.subscriptionDetail.data;
      // Anything but an array counts as no days: the page still opens, without cards or chart.
      const days = Array.isArray(data?.measurements) ? data.measurements : [];
      scope.items = days;
      scope.credits = serviceOf().htmlcontent ?? null;
      // The time shown is when the zone's answer was stored, not a date taken from the
      // measurements. A tile without a zone code yields undefined, which is passed to the filter.
      scope.lastUpdate = filters('lastUpdate')(airQuality.storedAt((tile?.subscriptionDetail.params as AirQualityParams | undefined)?.atmozonecode));
      const today = todayOrFirst(days);
      scope.todayItem = today;
      // `indexOf` compares by identity, so `today` has to be an element of `days` and not a copy.
      // With today second of three days the slider starts at index 1; with no days its start is
      // left alone.
      if (today) scope.slickConfig.initialSlide = days.indexOf(today);
    },
    onTransitionEnd() {
      // The hook doesn't wait for the drawing, so a failure is caught here and logged; otherwise
      // it would become an unhandled rejection, and the cards stay usable without the chart.
      drawDays().catch((failure: unknown) => logger.warn('the air-quality chart could not be drawn', failure));
    },
  });
}
