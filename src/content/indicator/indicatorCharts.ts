import type { ComponentTypes } from '@/kernel/registry/types';
import type { IndicatorType } from './indicatorRecords';

type Charts = ComponentTypes['ChartHelper'];
type Builder = 'buildCurveChart' | 'buildHistogramChart' | 'buildGaugeChart' | 'buildIndicatorChart';

/** The canvas of the indicator page's chart. */
export const INDICATOR_CHART_ID = 'indicatorChart';

const BUILDERS: Readonly<Record<Exclude<IndicatorType, ''>, Builder>> = {
  Curve: 'buildCurveChart',
  Histogram: 'buildHistogramChart',
  Gauge: 'buildGaugeChart',
  Value: 'buildIndicatorChart',
};

/** The chart builder of a type; none for a type the app does not know. */
export function chartBuilder(charts: Charts, type: IndicatorType | undefined): Charts[Builder] | undefined {
  const name = type ? BUILDERS[type] : undefined;
  return name ? charts[name].bind(charts) : undefined;
}

/** A gauge is 16vw high per value, every other chart 60vw. */
export function chartHeight(type: IndicatorType | undefined, values: readonly unknown[] | undefined): string {
  return type === 'Gauge' ? `${16 * (values?.length ?? 0)}vw` : '60vw';
}
