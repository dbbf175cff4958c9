import type { FixtureItem } from './connections.ts';

export interface DervatConfigurationArgs {
  area_id_list?: readonly string[] | null;
}

const areaIds = (item: FixtureItem): string[] =>
  Array.isArray(item.areas) ? item.areas.map((area: unknown) => String((area as { id?: unknown } | null)?.id)) : [];

/** The configurations of one of the asked communes; all of them when none is asked. */
export function filterDervatConfigurations(items: readonly FixtureItem[], args: DervatConfigurationArgs): FixtureItem[] {
  const wanted = (args.area_id_list ?? []).map(String);
  return wanted.length === 0 ? [...items] : items.filter((item) => areaIds(item).some((id) => wanted.includes(id)));
}
