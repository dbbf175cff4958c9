import type { FixtureItem } from './connections.ts';

/** The media contents root's own argument: the media categories asked (an empty list asks none). */
export interface MediaArgs {
  categories_list?: readonly (string | number)[] | null;
}

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry: unknown) => String((entry as { id?: unknown } | null)?.id)) : [];

/** The contents in one of the asked categories. */
export function filterMediaContents(items: readonly FixtureItem[], args: MediaArgs): FixtureItem[] {
  const wanted = args.categories_list?.map(String);
  if (!wanted || wanted.length === 0) return [...items];
  return items.filter((item) => idsOf(item.categories).some((id) => wanted.includes(id)));
}
