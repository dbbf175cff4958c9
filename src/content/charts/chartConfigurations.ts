import type { ChartConfiguration, ChartOptions as AnyChartOptions, Plugin as AnyPlugin } from '@/frame/charts/drawChart';
import { deepMerge, type MergeRecord } from '@/core/utils/deepMerge';
import { DEFAULT_COLOUR } from './chartPalette';

/** The looks a series can be drawn in. */
export type ChartKind = 'curve' | 'histogram' | 'gauge' | 'indicator';

/** A value of a series as drawn: a number, or a gap. */
export type ChartValue = number | null;

type SeriesType = 'bar' | 'line';
export type ChartOptions = AnyChartOptions<SeriesType>;
export type Plugin = AnyPlugin<SeriesType>;

/** What a kind adds over the common options: chart options, and hooks into the drawing. */
export interface KindOptions {
  options?: ChartOptions;
  plugins?: Plugin[];
}

export type SeriesConfiguration = ChartConfiguration<SeriesType, ChartValue[], string>;

/** The number a series value stands for; anything else leaves a gap. */
export function chartValue(value: unknown): ChartValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

const GAUGE_MAX = 100;

/** What fills a gauge row up to 100: nothing for a full row, never a negative bar. */
export function gaugeRemainder(value: ChartValue): ChartValue {
  if (value === null) return null;
  return GAUGE_MAX - gaugeBar(value);
}

/** A gauge row's bar stays within its 0 to 100 scale. */
export function gaugeBar(value: ChartValue): number {
  return Math.min(GAUGE_MAX, Math.max(0, value ?? 0));
}

/** The remainder's grey: an opaque outline and a light fill. */
export const GAUGE_REMAINDER_COLOURS = { outline: 'rgba(189, 189, 189, 1)', fill: 'rgba(189, 189, 189, 0.4)' } as const;

/** How many labels are measured to fit the axis' labels, whatever the series' length. */
const LABELS_MEASURED = 20;

const commonOptions = (): ChartOptions => ({
  // the caller sizes the canvas' box; the chart fills it
  responsive: true,
  maintainAspectRatio: false,
  // a year of daily values: the labels are one per index, and a sample of them sizes the axis
  normalized: true,
  plugins: { legend: { display: false } },
  scales: {
    x: { grid: { display: false }, ticks: { padding: 10, sampleSize: LABELS_MEASURED } },
    y: { beginAtZero: true, ticks: { padding: 5 } },
  },
});

/** One colour for every point is given as one value: the chart then shares its points' options instead of resolving each. */
function colours(given: readonly string[] | undefined): string | string[] {
  if (!given || given.length === 0) return DEFAULT_COLOUR;
  return given.length === 1 ? (given[0] as string) : [...given];
}

/**
 * The chart of one series in the given kind; an unknown kind is a curve. A gauge gets a second
 * series stacked on the first, filling each row up to 100.
 */
export function chartConfiguration(
  kind: string,
  labels: readonly unknown[] | null | undefined,
  values: readonly unknown[] | null | undefined,
  outlines?: readonly string[],
  fills?: readonly string[],
  kindOptions: KindOptions = {},
): SeriesConfiguration {
  const drawn = (values ?? []).map(chartValue);
  const outline = colours(outlines);
  const series = {
    data: kind === 'gauge' ? drawn.map((value) => (value === null ? null : gaugeBar(value))) : drawn,
    backgroundColor: colours(fills),
    borderColor: outline,
    borderWidth: 1,
    minBarLength: 3,
    fill: false,
    pointRadius: 5,
    pointBackgroundColor: outline,
    pointHoverBackgroundColor: 'rgba(255, 255, 255, 1)',
  };
  const datasets = [series];
  if (kind === 'gauge') {
    datasets.push({
      ...series,
      data: drawn.map(gaugeRemainder),
      backgroundColor: GAUGE_REMAINDER_COLOURS.fill,
      borderColor: GAUGE_REMAINDER_COLOURS.outline,
      pointBackgroundColor: GAUGE_REMAINDER_COLOURS.outline,
    });
  }
  const options = deepMerge(commonOptions() as MergeRecord, kindOptions.options ?? {}) as ChartOptions;
  return {
    type: kind === 'histogram' || kind === 'gauge' || kind === 'indicator' ? 'bar' : 'line',
    data: { labels: (labels ?? []).map((label) => (label === null || label === undefined ? '' : String(label))), datasets },
    options,
    plugins: kindOptions.plugins ?? [],
  } as SeriesConfiguration;
}
