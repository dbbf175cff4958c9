import type { CatalogueCriterion } from './libraryRecords';

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

/**
 * The catalogue search's query: the criteria holding a value, keys in ascending
 * order, form-encoded (a space is "+").
 */
export function catalogueQuery(criteria: readonly CatalogueCriterion[]): string {
  const entries = criteria
    .filter((criterion) => typeof criterion.id === 'string' && criterion.id !== '' && hasValue(criterion.value))
    .map((criterion): [string, string] => [criterion.id, String(criterion.value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return new URLSearchParams(entries).toString();
}
