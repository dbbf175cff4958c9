import type { FixtureItem } from './connections.ts';

interface DateFilter {
  strictly_before?: string | null;
  strictly_after?: string | null;
  before?: string | null;
  after?: string | null;
}

export interface AlertArgs {
  startdate?: DateFilter | null;
  enddate?: DateFilter | null;
  relation_id?: string | null;
  relation_id_list?: readonly string[] | null;
}

/** "now", or "@" and Unix seconds, as Unix seconds; anything else sets no bound. */
function boundOf(text: string | null | undefined, nowSeconds: number): number | null {
  if (text === 'now') return nowSeconds;
  const match = /^@(-?\d+)$/.exec(text ?? '');
  return match ? Number(match[1]) : null;
}

function within(value: unknown, filter: DateFilter | null | undefined, nowSeconds: number): boolean {
  if (!filter) return true;
  const time = Number(value);
  const checks: [keyof DateFilter, (bound: number) => boolean][] = [
    ['strictly_before', (bound) => time < bound],
    ['strictly_after', (bound) => time > bound],
    ['before', (bound) => time <= bound],
    ['after', (bound) => time >= bound],
  ];
  return checks.every(([name, holds]) => {
    const bound = boundOf(filter[name], nowSeconds);
    return bound === null || holds(bound);
  });
}

function concerns(item: FixtureItem, ids: readonly string[]): boolean {
  const relation = Array.isArray(item.relation) ? (item.relation as { id?: unknown }[]) : [];
  return relation.some((entry) => ids.includes(String(entry.id)));
}

/** The alerts an alert root answers: within the date filters, and about the asked items when some are named. */
export function filterAlerts(items: readonly FixtureItem[], args: AlertArgs, nowSeconds = Date.now() / 1000): FixtureItem[] {
  const ids = [...(args.relation_id ? [String(args.relation_id)] : []), ...(args.relation_id_list ?? []).map(String)];
  return items.filter(
    (item) =>
      within(item.startdate, args.startdate, nowSeconds) &&
      within(item.enddate, args.enddate, nowSeconds) &&
      (ids.length === 0 || concerns(item, ids)),
  );
}
