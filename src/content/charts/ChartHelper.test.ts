/*
 * Checks the configurations ChartHelper builds and how it handles a chart from drawing to
 * destruction. A fake drawing function stands in for the chart library: it records the owner,
 * canvas and configuration of each call and hands back a chart whose update and destroy are spies.
 * Configuration tests read the record as soon as the chart is built; life-cycle tests wait for the
 * drawn promise, because the chart itself arrives asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Chart, ChartOwner } from '@/frame/charts/drawChart';
import type { SeriesConfiguration } from './chartConfigurations';
import { ChartHelper } from './ChartHelper';

interface Drawn {
  owner: ChartOwner;
  canvas: string;
  config: SeriesConfiguration;
}

/**
 * Each call gives a fresh helper with its own records, so tests share no charts. The entries of
 * drawn and made follow the order of the drawing calls.
 */
function helper(): { charts: ChartHelper; drawn: Drawn[]; made: { update: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> }[] } {
  const drawn: Drawn[] = [];
  const made: { update: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> }[] = [];
  const draw = vi.fn((owner: ChartOwner, canvas: unknown, config: unknown) => {
    drawn.push({ owner, canvas: String(canvas), config: config as SeriesConfiguration });
    // The canvas is looked up by id at the moment of drawing and is null when the page has none,
    // which the configuration tests do not mind.
    const chart = { update: vi.fn(), destroy: vi.fn(), canvas: document.getElementById(String(canvas)) };
    made.push(chart);
    // The fake ends its chart only when its owner announces its destruction, so a destroy counted
    // by a test proves that the helper fired that event.
    owner.$on('$destroy', () => chart.destroy());
    return Promise.resolve(chart as unknown as Chart);
  });
  return { charts: new ChartHelper(draw as never), drawn, made };
}

/**
 * Index 0 holds the values; a gauge has a second series at index 1 for its grey remainder.
 */
const series = (config: SeriesConfiguration, index = 0) => config.data.datasets[index] as unknown as Record<string, unknown>;
const scales = (config: SeriesConfiguration) => config.options?.scales as Record<string, Record<string, unknown>>;

afterEach(() => {
  // Removes canvases a test left behind, so that a later test cannot find them by id.
  document.body.replaceChildren();
});

describe('ChartHelper', () => {
  it('draws a curve of one series in the fourth palette colour, without legend, with its padded axes and points', () => {
    const { charts, drawn } = helper();
    // A single series takes one colour for its line and its points, unlike the histogram, which
    // colours bar by bar.
    charts.buildCurveChart('chart', ['janv.', 'févr.'], [3, 4]);
    const { config } = drawn[0]!;
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual(['janv.', 'févr.']);
    expect(config.data.datasets).toHaveLength(1);
    expect(series(config)).toMatchObject({
      data: [3, 4],
      borderColor: 'rgba(93, 173, 226, 1)',
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
      fill: false,
      borderWidth: 1,
      minBarLength: 3,
      pointRadius: 5,
      pointBackgroundColor: 'rgba(93, 173, 226, 1)',
      pointHoverBackgroundColor: 'rgba(255, 255, 255, 1)',
    });
    expect(config.options?.plugins?.legend?.display).toBe(false);
    expect(scales(config).x).toMatchObject({ grid: { display: false }, ticks: { padding: 10 } });
    expect(scales(config).y).toMatchObject({ beginAtZero: true, ticks: { padding: 5 } });
  });

  it('gives the bars of a histogram the palette in order, opaque outlines and fills at 0.6, and none past the tenth bar', () => {
    const { charts, drawn } = helper();
    // Eleven values are one more than the palette holds: indexes 0 to 9 get a colour and index 10
    // shows what happens beyond it.
    const values = Array.from({ length: 11 }, (_unused, index) => index);
    charts.buildHistogramChart('chart', values.map(String), values);
    const { config } = drawn[0]!;
    expect(config.type).toBe('bar');
    const outlines = series(config).borderColor as string[];
    const fills = series(config).backgroundColor as string[];
    expect([outlines[0], fills[0]]).toEqual(['rgba(236, 112, 99, 1)', 'rgba(236, 112, 99, 0.6)']);
    expect([outlines[9], fills[9]]).toEqual(['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.6)']);
    // The tenth colour is black too, but at full opacity; the 0.1 here is the fallback for a bar
    // without a colour.
    expect([outlines[10], fills[10]]).toEqual(['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)']);
    // Ten distinct outlines prove that no colour is repeated within the palette.
    expect(new Set(outlines.slice(0, 10)).size).toBe(10);
  });

  // The value is held between 0 and 100 before the remainder is taken, so the two parts add up to
  // 100: 130 gives 100 and 0, and -20 gives 0 and 100.
  it.each([
    [0, 0, 100],
    [50, 50, 50],
    [100, 100, 0],
    [130, 100, 0],
    [-20, 0, 100],
  ])('fills a gauge row of %s with a bar of %s and a grey remainder of %s', (value, bar, remainder) => {
    const { charts, drawn } = helper();
    charts.buildGaugeChart('chart', ['Taux'], [value]);
    const { config } = drawn[0]!;
    expect(series(config).data).toEqual([bar]);
    expect(series(config, 1)).toMatchObject({ data: [remainder], borderColor: 'rgba(189, 189, 189, 1)', backgroundColor: 'rgba(189, 189, 189, 0.4)' });
  });

  it('draws a gauge as stacked horizontal bars on a hidden 0 to 100 scale, without tooltips, in 1 ms', () => {
    const { charts, drawn } = helper();
    // The second value is no number, to show that one bad row leaves its neighbour intact.
    charts.buildGaugeChart('chart', ['a', 'b'], [10, 'n/a']);
    const { config } = drawn[0]!;
    expect(config.type).toBe('bar');
    expect(config.options).toMatchObject({ indexAxis: 'y', animation: { duration: 1 }, plugins: { tooltip: { enabled: false } }, datasets: { bar: { maxBarThickness: 20 } } });
    expect(scales(config).x).toMatchObject({ display: false, stacked: true, min: 0, max: 100, grid: { display: false } });
    expect(scales(config).y).toMatchObject({ display: false, stacked: true, grid: { display: false } });
    // a value that is no number leaves its row empty
    expect(series(config).data).toEqual([10, null]);
    // The remainder is null as well; a remainder of 100 would draw the unknown value as a gauge at
    // zero.
    expect(series(config, 1).data).toEqual([90, null]);
    expect(config.plugins?.map((plugin) => plugin.id)).toEqual(['gaugeTexts']);
  });

  // Each band includes its lower bound: 59.9 is still green, 60 opens the orange band and 80 the
  // red one. A value below 0 belongs to no band and gets the faint fallback colour.
  it.each([
    [59.9, 'rgba(220, 231, 117, 1)', 'rgba(139, 195, 74, 1)'],
    [60, 'rgba(248, 196, 113, 1)', 'rgba(243, 156, 18, 1)'],
    [79.9, 'rgba(248, 196, 113, 1)', 'rgba(243, 156, 18, 1)'],
    [80, 'rgba(236, 112, 99, 1)', 'rgba(192, 57, 43, 1)'],
    [0, 'rgba(220, 231, 117, 1)', 'rgba(139, 195, 74, 1)'],
    [-1, 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)'],
  ])('colours a percentage bar of %s by its band', (value, fill, outline) => {
    const { charts, drawn } = helper();
    charts.buildIndicatorChart('chart', ['x'], [value]);
    expect(series(drawn[0]!.config)).toMatchObject({ backgroundColor: fill, borderColor: outline, minBarLength: 3, borderWidth: 1 });
  });

  it('writes the percentage axis from 0 to 100 in steps of 50 with "%"', () => {
    const { charts, drawn } = helper();
    charts.buildIndicatorChart('chart', ['x'], [42]);
    const { config } = drawn[0]!;
    expect(config.type).toBe('bar');
    // The cast is there to call the tick callback directly, since no real chart runs it here.
    const y = scales(config).y as { min: number; max: number; ticks: { stepSize: number; padding: number; callback: (value: number) => string } };
    expect([y.min, y.max, y.ticks.stepSize, y.ticks.padding]).toEqual([0, 100, 50, 5]);
    expect(y.ticks.callback(50)).toBe('50%');
    expect(scales(config).x).toMatchObject({ grid: { display: false }, ticks: { padding: 10 } });
  });

  it('draws an unknown kind as a curve, and no labels or values as an empty series', () => {
    const { charts, drawn } = helper();
    // Covers two fallbacks at once: an unknown kind, and null or undefined in place of the lists.
    // With no values to colour, the series keeps the faint fallback instead of a palette colour.
    charts.buildChart('chart', 'pie', null, undefined);
    const { config } = drawn[0]!;
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual([]);
    expect(series(config)).toMatchObject({ data: [], borderColor: 'rgba(0, 0, 0, 0.1)', backgroundColor: 'rgba(0, 0, 0, 0.1)' });
  });

  it('redraws once drawn when asked before the library came, and ends the chart on destroy', async () => {
    const { charts, made } = helper();
    const chart = charts.buildCurveChart('chart', ['a'], [1]);
    // Called before the drawing promise has settled, so there is no chart yet to update; the
    // request has to be kept until there is one, and then carried out once.
    chart.update();
    await chart.drawn;
    expect(made[0]!.update).toHaveBeenCalledTimes(1);
    chart.destroy();
    expect(made[0]!.destroy).toHaveBeenCalledTimes(1);
  });

  it('ends a chart whose canvas left the page when the next one is built', async () => {
    const { charts, made } = helper();
    const canvas = document.createElement('canvas');
    canvas.id = 'left';
    // The canvas must be in the page before the chart is built, or the fake would give the chart a
    // null canvas.
    document.body.append(canvas);
    // Waiting here lets the helper receive the chart before its canvas is taken away.
    await charts.buildCurveChart('left', [], []).drawn;
    canvas.remove();
    // Nobody destroys the first chart explicitly: building another one is what makes the helper
    // end those whose canvas is gone.
    charts.buildCurveChart('other', [], []);
    expect(made[0]!.destroy).toHaveBeenCalledTimes(1);
  });

  it('hands over no chart, and fails nothing, when the drawing fails', async () => {
    const charts = new ChartHelper((() => Promise.reject(new Error('No canvas to draw a chart on: gone'))) as never);
    const chart = charts.buildGaugeChart('gone', [], []);
    // An update asked for before the failure must not throw either.
    chart.update();
    // The rejection is turned into null, so a caller waiting for the chart has to check for null
    // and needs no catch.
    await expect(chart.drawn).resolves.toBeNull();
  });
});
