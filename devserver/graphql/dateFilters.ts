type FixtureItem = Record<string, unknown>;

/** A date filter as the app writes it: {strictly_before: "now"}, {after: "@1700000000"}, an ISO text... */
export type DateFilter = Record<string, unknown>;

// A fixture date relative to the serving day, in the server's local time: "today", "today+1 10:00", "today-1 18:30".
const RELATIVE_DATE = /^today(?:([+-]\d+))?(?: (\d{1,2}):(\d{2}))?$/;

/** A fixture's relative date in Unix milliseconds, or null for any other value. */
export function relativeDate(value: unknown, now = Date.now()): number | null {
  const match = typeof value === 'string' ? RELATIVE_DATE.exec(value) : null;
  if (!match) return null;
  const day = new Date(now);
  day.setDate(day.getDate() + Number(match[1] ?? 0));
  day.setHours(Number(match[2] ?? 0), Number(match[3] ?? 0), 0, 0);
  return day.getTime();
}

// An hour of the day relative to the serving time, inside any text (opening hours): "{now+2h}".
const RELATIVE_HOUR = /\{now([+-]\d+)h\}/g;

/** The text with every relative hour written "HH:MM", on the half hour at or before it. */
export function withServingHours(text: string, now = Date.now()): string {
  return text.replace(RELATIVE_HOUR, (_token, hours: string) => {
    const time = new Date(now + Number(hours) * 3_600_000);
    const two = (value: number): string => String(value).padStart(2, '0');
    return `${two(time.getHours())}:${two(time.getMinutes() < 30 ? 0 : 30)}`;
  });
}

// A day relative to the serving day, inside any text (the canteens' menus): "{day+1}".
const RELATIVE_DAY = /\{day([+-]\d+)\}/g;

/** The text with every relative day written "YYYY-MM-DD", in the server's local time. */
export function withServingDays(text: string, now = Date.now()): string {
  return text.replace(RELATIVE_DAY, (_token, days: string) => {
    const day = new Date(now);
    day.setDate(day.getDate() + Number(days));
    const two = (value: number): string => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });
}

/** The fixture with every relative date made Unix seconds, as the back end gives dates, and relative hours and days written out. */
export function withServingDates<T>(value: T, now = Date.now()): T {
  if (Array.isArray(value)) return value.map((element: unknown) => withServingDates(element, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([member, element]) => [member, withServingDates(element, now)])) as T;
  }
  const time = relativeDate(value, now);
  if (time !== null) return (time / 1000) as T;
  if (typeof value !== 'string') return value;
  const hours = value.includes('{now') ? withServingHours(value, now) : value;
  return (hours.includes('{day') ? withServingDays(hours, now) : hours) as T;
}

/** "now", "@" and Unix seconds, Unix seconds as a number (the alerts' dates), a relative date, or a date-time text; anything else is no date. */
function filterTime(value: unknown, now: number): number | null {
  if (value === 'now') return now;
  const relative = relativeDate(value, now);
  if (relative !== null) return relative;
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
