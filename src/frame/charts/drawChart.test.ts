/*
 * Checks the life of a chart drawn by drawChart: it replaces the one on the same canvas, ends with
 * its page's scope, and is not drawn when that scope ended during loading. A small fake takes the
 * place of chart.js and remembers which chart holds each canvas, so the tests can follow creation
 * and destruction without real drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { drawChart, type ChartConfiguration } from './drawChart';

/**
 * vi.mock is moved above the imports, so the class its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const charts = vi.hoisted(() => {
  class FakeChart {
    static readonly drawn = new Map<HTMLCanvasElement, FakeChart>();
    static register = vi.fn();
    static getChart(canvas: HTMLCanvasElement): FakeChart | undefined {
      return FakeChart.drawn.get(canvas);
    }
    destroyed = false;
    constructor(
      readonly canvas: HTMLCanvasElement,
      readonly config: unknown,
    ) {
      FakeChart.drawn.set(canvas, this);
    }
    destroy(): void {
      this.destroyed = true;
      // Freeing the canvas here lets getChart answer undefined once a chart has ended, as the
      // tests expect.
      FakeChart.drawn.delete(this.canvas);
    }
  }
  return { FakeChart };
});

const PARTS = ['BarController', 'LineController', 'BarElement', 'LineElement', 'PointElement', 'CategoryScale', 'LinearScale', 'Legend', 'Tooltip'];
// Every part that loadChartLibrary registers must be listed, because vitest throws when a mocked
// module is asked for an export it lacks.
vi.mock('chart.js', () => ({ Chart: charts.FakeChart, ...Object.fromEntries(PARTS.map((part) => [part, { id: part }])) }));

const root = createTestInjector().get('$rootScope');
const CONFIG: ChartConfiguration<'bar', number[], string> = { type: 'bar', data: { labels: [], datasets: [] } };

function canvasNamed(id: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.id = id;
  // The canvas has to be in the document, or the lookup by id would not find it.
  document.body.append(canvas);
  return canvas;
}

describe('drawChart', () => {
  it('draws on the canvas named by its id in place of the chart drawn there before, and ends with its page', async () => {
    const canvas = canvasNamed('chart-one');
    const page = root.$new();
    const first = await drawChart(page, 'chart-one', CONFIG);
    const second = await drawChart(page, 'chart-one', CONFIG);
    expect(first).not.toBe(second);
    expect((first as unknown as { destroyed: boolean }).destroyed).toBe(true);
    expect(charts.FakeChart.getChart(canvas)).toBe(second);
    page.$destroy();
    expect((second as unknown as { destroyed: boolean }).destroyed).toBe(true);
    expect(charts.FakeChart.getChart(canvas)).toBeUndefined();
  });

  it('draws nothing for a page that went before the library came', async () => {
    const canvas = canvasNamed('chart-two');
    const page = root.$new();
    // Deliberately not awaited: drawChart is still waiting for the library when the scope is
    // destroyed on the next line.
    const drawing = drawChart(page, canvas, CONFIG);
    page.$destroy();
    expect(await drawing).toBeNull();
    expect(charts.FakeChart.getChart(canvas)).toBeUndefined();
  });

  it('fails clearly without a canvas to draw on', async () => {
    await expect(drawChart(root.$new(), 'no-such-canvas', CONFIG)).rejects.toThrow('No canvas to draw a chart on: no-such-canvas');
  });
});
