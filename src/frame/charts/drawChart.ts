import type { Chart, ChartConfiguration, ChartType, DefaultDataPoint } from 'chart.js';
import type { ScopeApi } from '@/kernel/scope/Scope';

export type { Chart, ChartConfiguration, ChartOptions, ChartType, Plugin } from 'chart.js';

type ChartClass = typeof Chart;

/** What owns a chart: the page's scope, whose end ends the chart with its listeners. */
export type ChartOwner = Pick<ScopeApi, '$on' | '$destroyed'>;

let library: Promise<ChartClass> | undefined;

/**
 * The chart library with the bar and line charts the app draws, loaded with the first
 * chart, never with the start. A failed load is tried again by the next chart.
 */
export function loadChartLibrary(): Promise<ChartClass> {
  library ??= import('chart.js')
    .then((charts) => {
      charts.Chart.register(
        charts.BarController,
        charts.LineController,
        charts.BarElement,
        charts.LineElement,
        charts.PointElement,
        charts.CategoryScale,
        charts.LinearScale,
        charts.Legend,
        charts.Tooltip,
      );
      return charts.Chart;
    })
    .catch((failure: unknown) => {
      library = undefined;
      throw failure;
    });
  return library;
}

function canvasOf(canvas: HTMLCanvasElement | string, doc: Document): HTMLCanvasElement {
  const element = typeof canvas === 'string' ? doc.getElementById(canvas) : canvas;
  if (!(element instanceof HTMLCanvasElement)) throw new Error(`No canvas to draw a chart on: ${String(canvas)}`);
  return element;
}

/**
 * Draws a chart on a canvas of the owner's page (the element or its id), in place of one
 * drawn there before; the chart ends with its owner. Null when the owner ended before the
 * library arrived.
 */
export async function drawChart<T extends ChartType = ChartType, D = DefaultDataPoint<T>, L = unknown>(
  owner: ChartOwner,
  canvas: HTMLCanvasElement | string,
  config: ChartConfiguration<T, D, L>,
  doc: Document = document,
): Promise<Chart<T, D, L> | null> {
  const ChartLibrary = await loadChartLibrary();
  if (owner.$destroyed) return null;
  const element = canvasOf(canvas, doc);
  ChartLibrary.getChart(element)?.destroy();
  const chart = new ChartLibrary(element, config);
  owner.$on('$destroy', () => chart.destroy());
  return chart;
}
