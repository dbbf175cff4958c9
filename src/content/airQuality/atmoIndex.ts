import type { LabelTexts } from '@/core/labels/types';

/** One index of a day, as the pages show it. */
export interface AirQualityIndex {
  index: number;
  label: string;
  color: string;
}

/** The six indexes of an ATMO day record. */
export const ATMO_INDEX_KEYS = ['sO2Index', 'nO2Index', 'o3Index', 'pM10Index', 'pM25Index', 'overallQualityIndex'] as const;

export type AtmoIndexKey = (typeof ATMO_INDEX_KEYS)[number];

const NO_MEASUREMENT = { key: 'SERVICE_AIRQUALITY_NO_MEASUREMENTS', color: '#DDDDDD' } as const;

/** The ATMO scale, by index value. */
const ATMO_SCALE: readonly { key: string; color: string }[] = [
  NO_MEASUREMENT,
  { key: 'SERVICE_AIRQUALITY_LABEL_GOOD', color: '#50F0E6' },
  { key: 'SERVICE_AIRQUALITY_LABEL_MEDIUM', color: '#50CCAA' },
  { key: 'SERVICE_AIRQUALITY_LABEL_MEDIOCRE', color: '#F0E641' },
  { key: 'SERVICE_AIRQUALITY_LABEL_BAD', color: '#F54F51' },
  { key: 'SERVICE_AIRQUALITY_LABEL_VERYBAD', color: '#960431' },
  { key: 'SERVICE_AIRQUALITY_LABEL_EXTREMELYBAD', color: '#7D2181' },
];

/** Only a whole number of the scale counts: a text, a fraction or nothing is no measurement (index 0). */
export function atmoIndex(value: unknown, labels: Readonly<LabelTexts>): AirQualityIndex {
  const known = typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < ATMO_SCALE.length;
  const index = known ? value : 0;
  const step = ATMO_SCALE[index] ?? NO_MEASUREMENT;
  return { index, label: labels[step.key] ?? '', color: step.color };
}

/** What a missing measurement reads. */
export function noMeasurement(labels: Readonly<LabelTexts>): string {
  return labels[NO_MEASUREMENT.key] ?? '';
}
