import { getInstance } from '@/core/log/logger';
import type { Chart, ChartOwner, drawChart } from '@/frame/charts/drawChart';
import { chartConfiguration, type ChartKind, type KindOptions } from './chartConfigurations';
import { curveLook, gaugeLook, histogramLook, indicatorLook, type KindLook } from './chartKinds';

/**
 * A chart as its builder hands it over: the chart library arrives with the first chart,
 * so the drawing follows; `update` redraws it once it is there.
 */
export interface DrawnChart {
  readonly drawn: Promise<Chart | null>;
  update(): void;
  destroy(): void;
}

type Draw = typeof drawChart;

const logger = getInstance('ChartHelper');

/** An owner of one chart, ended by the chart's own `destroy`. */
function chartOwner(): ChartOwner & { end(): void } {
  const listeners: (() => void)[] = [];
  const owner = {
    $destroyed: false,
    $on(_event: '$destroy', listener: () => void) {
      listeners.push(listener);
      return () => undefined;
    },
    end() {
      if (owner.$destroyed) return;
      owner.$destroyed = true;
      for (const listener of listeners.splice(0)) listener();
    },
  };
  return owner as ChartOwner & { end(): void };
}

/** The charts of the indicators: a series of labels and numbers drawn on a canvas of the page in one of four looks. */
export class ChartHelper {
  private readonly live = new Set<{ owner: ReturnType<typeof chartOwner>; canvas: () => HTMLCanvasElement | null }>();

  constructor(
    private readonly draw: Draw,
    private readonly doc: () => Document = () => document,
  ) {
    logger.trace('initialization');
  }

  buildCurveChart(canvasId: string, labels: readonly unknown[], values: readonly unknown[]): DrawnChart {
    return this.buildLook(canvasId, 'curve', labels, values, curveLook());
  }

  buildHistogramChart(canvasId: string, labels: readonly unknown[], values: readonly unknown[]): DrawnChart {
    return this.buildLook(canvasId, 'histogram', labels, values, histogramLook(values ?? []));
  }

  buildGaugeChart(canvasId: string, labels: readonly unknown[], values: readonly unknown[]): DrawnChart {
    return this.buildLook(canvasId, 'gauge', labels, values, gaugeLook(values ?? []));
  }

  buildIndicatorChart(canvasId: string, labels: readonly unknown[], values: readonly unknown[]): DrawnChart {
    return this.buildLook(canvasId, 'indicator', labels, values, indicatorLook(values ?? []));
  }

  private buildLook(canvasId: string, kind: ChartKind, labels: readonly unknown[], values: readonly unknown[], look: KindLook): DrawnChart {
    return this.buildChart(canvasId, kind, labels, values, look.outlines, look.fills, look.options);
  }

  /** The common builder: one series, no legend; a kind it does not know is drawn as a curve. */
  buildChart(
    canvasId: string,
    kind: ChartKind | string,
    labels: readonly unknown[] | null | undefined,
    values: readonly unknown[] | null | undefined,
    outlines?: readonly string[],
    fills?: readonly string[],
    options?: KindOptions,
  ): DrawnChart {
    this.endDetached();
    const owner = chartOwner();
    let chart: Chart | null = null;
    let pendingUpdate = false;
    const entry = { owner, canvas: () => (chart?.canvas ?? null) as HTMLCanvasElement | null };
    this.live.add(entry);
    owner.$on('$destroy', () => this.live.delete(entry));
    const drawn = this.draw(owner, canvasId, chartConfiguration(kind, labels, values, outlines, fills, options), this.doc())
      .then((made) => {
        chart = made as Chart | null;
        if (chart && pendingUpdate) chart.update();
        return chart;
      })
      .catch((failure: unknown) => {
        logger.warn('the chart could not be drawn', canvasId, failure);
        owner.end();
        return null;
      });
    return {
      drawn,
      update() {
        if (chart) chart.update();
        else pendingUpdate = true;
      },
      destroy: () => owner.end(),
    };
  }

  /** A chart whose canvas has left the page ends with it, whoever built it. */
  private endDetached(): void {
    for (const entry of [...this.live]) {
      const canvas = entry.canvas();
      if (canvas && !canvas.isConnected) entry.owner.end();
    }
  }
}
