import type { Plugin } from './chartConfigurations';

/** Roughly how wide a character of the default font is, to right-align the values. */
const CHARACTER_WIDTH = 7;

/** The value written at the end of a gauge row: the number as given, nothing for a gap. */
const valueText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Writes each gauge row's label at the left edge and its value at the right, on a line
 * just above the bar, every time the chart is drawn. The values are the given ones, not
 * the bars clamped to the scale.
 */
export function gaugeTexts(values: readonly unknown[]): Plugin {
  return {
    id: 'gaugeTexts',
    afterDraw(chart) {
      const { ctx, chartArea } = chart;
      const font = chart.options.font;
      const size = typeof font === 'object' && font !== null && 'size' in font && typeof font.size === 'number' ? font.size : 12;
      const family = typeof font === 'object' && font !== null && 'family' in font && typeof font.family === 'string' ? font.family : 'sans-serif';
      const labels = chart.data.labels ?? [];
      ctx.save();
      ctx.font = `${size}px ${family}`;
      ctx.fillStyle = typeof chart.options.color === 'string' ? chart.options.color : '#666';
      chart.getDatasetMeta(0).data.forEach((bar, index) => {
        const y = bar.y - size - 3;
        const value = valueText(values[index]);
        ctx.fillText(valueText(labels[index]), 0, y);
        ctx.fillText(value, chartArea.right - CHARACTER_WIDTH * value.length - 1, y);
      });
      ctx.restore();
    },
  };
}
