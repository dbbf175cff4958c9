import type { FixtureItem } from './connections.ts';

/** The indicators root's own argument. */
export interface IndicatorArgs {
  id?: string | null;
}

/** The indicator asked by its id, or all. */
export function filterIndicators(items: readonly FixtureItem[], args: IndicatorArgs): FixtureItem[] {
  return args.id == null ? [...items] : items.filter((item) => String(item.id) === String(args.id));
}
