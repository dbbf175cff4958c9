/*
 * Works out the colours and chart options each kind draws a series with; ChartHelper hands the
 * result to chartConfiguration, which merges the options over the common ones. Outlines and fills
 * line up with the bars by index, except for the curve, which gives one colour for all its points.
 * The gauge look builds on the histogram's and adds a drawing hook for its texts.
 */
import { chartValue, GAUGE_REMAINDER_COLOURS, type KindOptions } from './chartConfigurations';
import { bandColours, PALETTE, PALETTE_FILL_OPACITY, paletteColours, rgba, DEFAULT_COLOUR } from './chartPalette';
import { gaugeTexts } from './gaugeTexts';

/** The colours and options one kind draws a series with. */
export interface KindLook {
  outlines: string[];
  fills: string[];
  options: KindOptions;
}

const CURVE_OUTLINE = PALETTE[3] ?? [93, 173, 226];

export function curveLook(): KindLook {
  return { outlines: [rgba(CURVE_OUTLINE, 1)], fills: [DEFAULT_COLOUR], options: {} };
}

export function histogramLook(values: readonly unknown[]): KindLook {
  return { outlines: paletteColours(values.length, 1), fills: paletteColours(values.length, PALETTE_FILL_OPACITY), options: {} };
}

export function gaugeLook(values: readonly unknown[]): KindLook {
  // The spread must come first: it brings the histogram's colours, and its empty options are then
  // replaced by the gauge's own.
  return {
    ...histogramLook(values),
    options: {
      options: {
        indexAxis: 'y',
        animation: { duration: 1 },
        plugins: { tooltip: { enabled: false } },
        datasets: { bar: { maxBarThickness: 20 } },
        scales: {
          x: { display: false, stacked: true, min: 0, max: 100, grid: { display: false } },
          y: { display: false, stacked: true, grid: { display: false } },
        },
      },
      plugins: [gaugeTexts(values)],
    },
  };
}

export function indicatorLook(values: readonly unknown[]): KindLook {
  // A value of 75 takes the band from 60 and 80 already the one from 80; a value that is no number
  // takes the default colour.
  const bands = values.map((value) => bandColours(chartValue(value)));
  return {
    outlines: bands.map((band) => band.outline),
    fills: bands.map((band) => band.fill),
    options: {
      options: {
        scales: {
          y: { min: 0, max: 100, ticks: { stepSize: 50, callback: (value) => `${value}%` } },
        },
      },
    },
  };
}

export { GAUGE_REMAINDER_COLOURS };
