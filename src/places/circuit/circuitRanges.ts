/*
 * Puts the ranges picked on the circuit filter into three forms: a phrase to show, a range to
 * query with or null, and a record of analytics values. The functions share no state and don't
 * call one another. Lengths come in as metres and durations as seconds.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { distance, duration } from '@/core/filters/measureFilters';
import type { LabelTexts } from '@/core/labels/types';
import type { CircuitRange } from './circuitRecords';

/** How the filter page words a range of lengths (metres) or durations (seconds) under its ceiling. */
export function rangeText(range: CircuitRange, ceiling: number, unit: 'distance' | 'duration', labels: Readonly<LabelTexts>): string {
  const shown = (value: number): string => (unit === 'distance' ? distance(value, labels) : duration(value));
  const fromStart = range.min <= 0;
  const toEnd = range.max >= ceiling;
  // The open ends are tested first, so a bound at its limit is never printed: under a ceiling of
  // 200000, 0..5000 takes the "less than" wording with 5000, and 5000..200000 the "more than"
  // wording with 5000.
  if (fromStart && toEnd) return labels.SERVICES_CIRCUIT_FILTER_ALL ?? '';
  if (toEnd) return `${labels.SERVICES_CIRCUIT_FILTER_MORE_THAN ?? ''} ${shown(range.min)}`;
  if (fromStart) return `${labels.SERVICES_CIRCUIT_FILTER_LESS_THAN ?? ''} ${shown(range.max)}`;
  return `${labels.SERVICES_CIRCUIT_FILTER_FROM ?? ''} ${shown(range.min)} ${labels.SERVICES_CIRCUIT_FILTER_TO ?? ''} ${shown(range.max)}`;
}

/** A range over the whole extent filters nothing. */
export function narrowedRange(range: CircuitRange, floor: number, ceiling: number): CircuitRange | null {
  // One moved end is enough to keep both: with limits 0 and 200000, 0..5000 stays 0..5000.
  return range.min <= floor && range.max >= ceiling ? null : { min: range.min, max: range.max };
}

/** The filter's analytics: lengths in kilometres, durations in hours. */
export function filterAnalytics(keywords: string, length: CircuitRange, durationRange: CircuitRange, difficulty: CircuitRange): Record<string, unknown> {
  // 5000 metres go out as 5 and 5400 seconds as 1.5; difficulty levels go out unchanged.
  const { PARAM } = ANALYTICS_CONF;
  return {
    [PARAM.FIELDSEARCH]: keywords,
    [PARAM.LENGTH_MIN]: length.min / 1000,
    [PARAM.LENGTH_MAX]: length.max / 1000,
    [PARAM.DURATION_MIN]: durationRange.min / 3600,
    [PARAM.DURATION_MAX]: durationRange.max / 3600,
    [PARAM.DIFFICULTY_MIN]: difficulty.min,
    [PARAM.DIFFICULTY_MAX]: difficulty.max,
  };
}
