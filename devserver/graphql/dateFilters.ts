type FixtureItem = Record<string, unknown>;

/** A date filter as the app writes it: {strictly_before: "now"}, {after: "@1700000000"}, an ISO text... */
export type DateFilter = Record<string, unknown>;

/** "now", "@" and Unix seconds, Unix seconds as a number (the alerts' dates), or a date-time text; anything else is no date. */
function filterTime(value: unknown, now: number): number | null {
  if (value === 'now') return now;
  if (typeof value === 'number') return Number.isFinite(value) ? value * 1000 : null;
  if (typeof value === 'string' && value.startsWith('@')) {
    const seconds = Number(value.slice(1));
    return Number.isFinite(seconds) ? seconds * 1000 : null;
  }
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? null : time;
}

const COMPARISONS: Record<string, (item: number, bound: number) => boolean> = {
  strictly_before: (item, bound) => item < bound,
  before: (item, bound) => item <= bound,
  strictly_after: (item, bound) => item > bound,
  after: (item, bound) => item >= bound,
};

/** Whether the item's date member passes every comparison of the filter; an item without a readable date never does. */
function passes(item: FixtureItem, member: string, filter: DateFilter, now: number): boolean {
  const time = filterTime(item[member], now);
  return Object.entries(filter).every(([comparison, value]) => {
    const compare = COMPARISONS[comparison];
    const bound = filterTime(value, now);
    if (!compare || bound === null) throw new Error(`Unknown date filter ${comparison}: ${JSON.stringify(value)}`);
    return time !== null && compare(time, bound);
  });
}

/** The items within the date filters given for their members (`startdate`, `enddate`). */
export function withinDates(items: FixtureItem[], filters: Readonly<Record<string, DateFilter | null | undefined>>, now = Date.now()): FixtureItem[] {
  const given = Object.entries(filters).filter((entry): entry is [string, DateFilter] => entry[1] != null);
  return items.filter((item) => given.every(([member, filter]) => passes(item, member, filter, now)));
}
