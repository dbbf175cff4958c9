import type { ChartConfiguration } from '@/frame/charts/drawChart';

/** The day's curve as the chart draws it. */
export interface TrendBars {
  labels: string[];
  values: number[];
  colours: string[];
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Below this occupancy a bar is green, from it orange-red. */
export const BUSY_PERCENT = 60;
const CALM = 'rgba(180,204,27,0.7)';
const BUSY = 'rgba(232,80,29,0.7)';

/** The key of a day in the weekly trends: its English weekday name in lower case. */
export const trendDayKey = (day: Date): string => WEEKDAYS[day.getDay()];

export const barColour = (value: number): string => (value < BUSY_PERCENT ? CALM : BUSY);

/** The day's list of the trends, or null when the trends have none for it. */
export function dayValues(trends: unknown, day: Date): number[] | null {
  if (typeof trends !== 'object' || trends === null) return null;
  const values: unknown = (trends as Record<string, unknown>)[trendDayKey(day)];
  if (!Array.isArray(values)) return null;
  return values.map((value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0));
}

/** Hours 0, 3, 6 ... at every third value, the others unlabelled. */
export function trendBars(values: readonly number[]): TrendBars {
  return {
    labels: values.map((_value, hour) => (hour % 3 === 0 ? String(hour) : '')),
    values: [...values],
    colours: values.map(barColour),
  };
}

/** The day's occupancy as bars, 0 to 100 %, without legend or grid. */
export function trendChart(bars: TrendBars): ChartConfiguration<'bar', number[], string> {
  return {
    type: 'bar',
    data: { labels: bars.labels, datasets: [{ data: bars.values, backgroundColor: bars.colours, borderColor: bars.colours, borderWidth: 1 }] },
    options: {
      responsive: false,
      animation: false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: {
          grid: { display: false },
          ticks: {
            autoSkip: false,
            maxRotation: 0,
            minRotation: 0,
            // the labels change with the day drawn: read them from the chart
            callback(value) {
              const label = this.getLabelForValue(Number(value));
              return label ? `${label}h` : '';
            },
          },
        },
        y: { min: 0, max: 100, ticks: { stepSize: 50, callback: (value) => `${value}%` } },
      },
    },
  };
}
