import { isRecord } from '@/core/utils/isRecord';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { IndicatorConfig, IndicatorReference, IndicatorType, SummaryType } from './indicatorRecords';

const TYPES: Readonly<Record<string, IndicatorType>> = {
  Courbe: 'Curve',
  Histogramme: 'Histogram',
  Jauges: 'Gauge',
  'Valeurs et voyants': 'Value',
};

const SUMMARIES: Readonly<Record<string, SummaryType>> = {
  Somme: 'sum',
  Moyenne: 'average',
  Minimum: 'minimum',
  Maximum: 'maximum',
};

const lookup = <T extends string>(table: Readonly<Record<string, T>>, word: unknown): T | '' =>
  typeof word === 'string' && Object.hasOwn(table, word) ? (table[word] as T) : '';

/** The chart type as the app names it; a word outside the table draws no chart. */
export const indicatorType = (word: unknown): IndicatorType => lookup(TYPES, word);

/** The summary type as the connector names it; a word outside the table gives no summary. */
export const summaryType = (word: unknown): SummaryType => lookup(SUMMARIES, word);

/** An answer's entry with its two typed members turned into the app's words. */
export function indicatorConfig(entry: unknown): IndicatorConfig | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    ...(entry as IndicatorConfig),
    indicatortype: indicatorType(entry.indicatortype),
    closedtilevaluetype: summaryType(entry.closedtilevaluetype),
  };
}

/** The first indicator a service names, when it names one. */
export function firstReference(service: Partial<ServiceRecord> | null | undefined): IndicatorReference | undefined {
  const references = service?.indicator;
  const first: unknown = Array.isArray(references) ? references[0] : undefined;
  return isRecord(first) ? (first as IndicatorReference) : undefined;
}

/** The id of a reference, as text, when it has one. */
export function referenceId(reference: IndicatorReference | undefined): string | undefined {
  const id = reference?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The ids of the places an indicator names. */
export function placeIds(config: IndicatorConfig | undefined): string[] {
  return (Array.isArray(config?.pois) ? config.pois : [])
    .map((poi): unknown => (isRecord(poi) ? poi.id : undefined))
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number')
    .map(String);
}
