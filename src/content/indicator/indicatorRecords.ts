/** How an indicator is drawn. */
export type IndicatorType = 'Curve' | 'Histogram' | 'Gauge' | 'Value' | '';

/** How the tile sums the series up. */
export type SummaryType = 'sum' | 'average' | 'minimum' | 'maximum' | '';

/** An indicator as the back office writes it, its chart type and summary type turned into the app's words. */
export interface IndicatorConfig {
  id?: string;
  title?: string | null;
  description?: string | null;
  /** The series' id on the indicator connector. */
  indicatorid?: string | null;
  indicatortype?: IndicatorType;
  closedtilevaluetype?: SummaryType;
  closedtilevalueunit?: string | null;
  url?: string | null;
  pois?: { id: string }[];
}

/** The series of an indicator. */
export interface IndicatorSeries {
  labels?: unknown[];
  values?: unknown[];
  updatedAt?: unknown;
}

/** What the tile shows: the summary value with its unit. */
export interface IndicatorSummary {
  calculation?: unknown;
  unit?: string | null;
}

/** What a service record names of its indicators. */
export interface IndicatorReference {
  id?: unknown;
  pois?: { id?: unknown }[] | null;
}
