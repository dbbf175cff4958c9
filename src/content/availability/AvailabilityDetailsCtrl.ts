/*
 * Fills the scope of a car park's page and keeps its single bar chart in step with the day chosen.
 * On resolve the tile's data is copied into scope.details with the occupancy ring added; the first
 * drawing waits for the end of the transition. The day, the chart and the `drawing` promise live
 * in the controller's closure. The day buttons change the day at once and queue the redraw on that
 * promise, so drawings run one after another.
 */
import { nextTick } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { Chart, drawChart } from '@/frame/charts/drawChart';
import { type ServiceRecord, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { OccupancyRing } from '../affluence/occupancyRecords';
import type { AvailabilityPlace } from './availabilityRecords';
import { computeStatus } from './availabilityStatus';
import { nextHourTrend, placesTaken } from './availabilityTileTemplate';
import { dayValues, trendBars, trendChart } from './availabilityTrend';

/** The car park as its page shows it: the tile's data with its ring. */
export interface AvailabilityDetails extends AvailabilityPlace {
  affluence: OccupancyRing;
}

export interface AvailabilityDetailsScope extends TilePageScope {
  details?: AvailabilityDetails;
  /** The weekday of the curve shown, in the app's language. */
  currentLocaleDay?: string;
  /** The canvas of the day's curve. */
  chartId: string;
  updatePreviousDayTrendData(): void;
  updateNextDayTrendData(): void;
}

export interface AvailabilityDetailsNeighbours {
  injector: TilePageInjector;
  templates: Pick<TemplateCache, 'load'>;
  draw: typeof drawChart;
  /** The weekday's full name in the app's language. */
  weekday: (day: Date) => string;
  labels: () => Readonly<Record<string, string>>;
  now?: () => Date;
}

const logger = getInstance('AvailabilityDetailsCtrl');
/**
 * Counts the pages opened since the module was loaded, so that each gets its own canvas id even if
 * two are in the document together.
 */
let pages = 0;


/** The canvas as wide as the page and half as high. */
function sizeCanvas(id: string): void {
  const canvas = document.getElementById(id);
  if (!(canvas instanceof HTMLCanvasElement)) return;
  // A parent 375 wide gives 375 by 188; a missing or very narrow one gives 200 by 100.
  const width = Math.max(Math.round(canvas.parentElement?.clientWidth ?? 0), 200);
  canvas.width = width;
  canvas.height = Math.round(width / 2);
}

/** A car park's page: opening hours, real-time occupancy, the next-hour trend, the day's curve moved day by day, prices. */
export function AvailabilityDetailsCtrl(scope: AvailabilityDetailsScope, neighbours: AvailabilityDetailsNeighbours): TilePageHooks {
  logger.trace('initialization');
  const { injector, templates, draw, weekday, labels } = neighbours;
  const serviceOf = (): Partial<ServiceRecord> => tileServiceOf(scope.tile);
  pages += 1;
  scope.chartId = `availability-trend-${pages}`;
  let day = neighbours.now?.() ?? new Date();
  let chart: Chart<'bar', number[], string> | null = null;
  let drawing: Promise<void> = Promise.resolve();

  /** The day's curve; a day the trends do not have keeps the curve drawn. */
  async function drawDay(): Promise<void> {
    // Set before the curve is looked up, so the name changes even for a day without values.
    scope.currentLocaleDay = weekday(day);
    const values = dayValues(scope.details?.weeklyTrends, day);
    if (!values) return;
    const bars = trendBars(values);
    // Later days reuse the chart instead of putting a second one on the same canvas. The colours
    // are replaced with the values because they depend on them.
    if (chart) {
      chart.data.labels = bars.labels;
      chart.data.datasets[0].data = bars.values;
      chart.data.datasets[0].backgroundColor = bars.colours;
      chart.data.datasets[0].borderColor = bars.colours;
      chart.update();
      return;
    }
    sizeCanvas(scope.chartId);
    chart = await draw(scope, scope.chartId, trendChart(bars));
  }

  function moveDay(days: number): void {
    // Date carries over month ends: day 0 of March is the last of February. Noon keeps clear of
    // clock changes, which could shift a time near midnight to another day.
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 12);
    // drawDay reads `day` when it runs, so moves queued behind a slow drawing all draw the last
    // day chosen. The catch keeps one failure from blocking later moves.
    drawing = drawing.then(drawDay).catch((failure: unknown) => logger.warn('the day\'s curve could not be drawn', failure));
  }
  scope.updatePreviousDayTrendData = () => moveDay(-1);
  scope.updateNextDayTrendData = () => moveDay(1);

  async function firstDrawing(): Promise<void> {
    if (!scope.details?.weeklyTrends) return;
    const path = scope.tile?.template?.templateDetail;
    if (path) await templates.load(path);
    // The canvas is found by its id, so Vue must first have applied the pending changes to the
    // document.
    await nextTick();
    // The page may have been closed during the waits above.
    if (scope.$destroyed) return;
    await drawDay();
  }

  return tilePage(scope, injector, {
    baseWait: 'alongside',
    resolve(tile) {
      const data = (tile?.subscriptionDetail.data ?? {}) as AvailabilityPlace;
      const service = serviceOf();
      const status = computeStatus(data);
      scope.details = {
        ...data,
        affluence: {
          current: placesTaken(data),
          capacity: data.capacity,
          fontcolor: service.colorScheme?.fontcolor,
          backgroundcolor: service.colorScheme?.backgroundcolor,
          icon: 'icon-voiture',
          noInfo: true,
          isOpened: status,
          trend: nextHourTrend(data, labels()),
        },
      };
      // Gives the day its name before any drawing, and also when there are no trends to draw.
      scope.currentLocaleDay = weekday(day);
    },
    openedParams: (tile) => ({ [ANALYTICS_CONF.PARAM.POI]: tile.subscriptionDetail.id, [ANALYTICS_CONF.PARAM.POI_NAME]: scope.details?.name }),
    onTransitionEnd() {
      drawing = firstDrawing().catch((failure: unknown) => logger.warn('the day\'s curve could not be drawn', failure));
    },
  });
}
