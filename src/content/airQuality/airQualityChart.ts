import { formatDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import type { ChartConfiguration } from '@/frame/charts/drawChart';
import type { FormatData } from '@/l10n/formatData';
import type { AirQualityDay } from './airQualityRecords';

/** The canvas the chart is drawn on. */
export const CHART_SIZE = { width: 400, height: 100 } as const;

/** 20 % opacity, written after a "#rrggbb" colour. */
const TRANSLUCENT = '33';

/** One bar per day, as high as its overall index: today's opaque, the other days' translucent. */
export function airQualityChart(days: readonly AirQualityDay[], labels: Readonly<LabelTexts>, formats: FormatData): ChartConfiguration<'bar', number[], string> {
  const colours = days.map((day) => (day.isToday ? day.overallQualityIndex.color : day.overallQualityIndex.color + TRANSLUCENT));
  const values = days.map((day) => day.overallQualityIndex.index);
  return {
    type: 'bar',
    data: {
      labels: days.map((day) => (day.isToday ? (labels.SERVICE_AIRQUALITY_TODAY_LABEL ?? '') : formatDate(day.date, 'dd/MM', formats))),
      datasets: [{ data: values, backgroundColor: colours, borderColor: colours, borderWidth: 1 }],
    },
    options: {
      // drawn at its own size; the page scales the canvas down on a narrow screen
      responsive: false,
      plugins: { legend: { display: false } },
      scales: {
        x: { grid: { display: false } },
        y: { display: false, min: 0, max: Math.max(0, ...values) + 1 },
      },
    },
  };
}
