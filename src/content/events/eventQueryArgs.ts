import { dateFilterValue } from '@/core/graphql/queryText';

/** What a caller may ask of an events list. */
export interface EventListParams {
  after?: string | null;
  first?: number | null;
  title?: string | null;
  categories?: readonly unknown[] | null;
  areas?: readonly unknown[] | null;
  id_list?: readonly unknown[] | null;
  incoming?: boolean | null;
  date?: Date | string | number | null;
  dateBetween?: Date | string | number | null;
}

type Args = Record<string, unknown>;

/** A given date as a date-time; an unreadable one counts as none. */
function dateOf(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "@" and the Unix seconds of today 23:59:59, local time. */
function endOfToday(now: Date): string {
  const tonight = new Date(now);
  tonight.setHours(23, 59, 59, 0);
  return dateFilterValue(tonight);
}

// an empty list means no restriction, so it is not sent
const idList = (ids: readonly unknown[] | null | undefined): unknown[] | undefined => (ids && ids.length > 0 ? [...ids] : undefined);

const order = (incoming: boolean | null | undefined): Args => (incoming === false ? { enddate: 'ASC' } : { startdate: 'ASC' });

/** The day of `dateBetween`, from its 00:00 UTC to the local end of the day that instant falls on. */
function dayBounds(dateBetween: Date): { from: Date; to: Date } {
  const from = new Date(Date.UTC(dateBetween.getFullYear(), dateBetween.getMonth(), dateBetween.getDate()));
  const to = new Date(from);
  to.setHours(23, 59, 59, 999);
  return { from, to };
}

/**
 * The arguments of the "events" list, always written in the same order with absent
 * values left out, so that the same parameters give the same query text (the cache key).
 */
export function eventListArgs(params: EventListParams, noStartDate: boolean, now = new Date()): Args {
  const tonight = endOfToday(now);
  const args: Args = {
    enabled: true,
    after: params.after,
    first: params.first,
    title: params.title,
    startdate: noStartDate ? undefined : { strictly_before: tonight },
    enddate: { strictly_after: 'now' },
    categories_id_list: idList(params.categories),
    area_id_list: idList(params.areas),
    id_list: idList(params.id_list),
    order: order(params.incoming),
  };
  const date = dateOf(params.date);
  const dateBetween = dateOf(params.dateBetween);
  if (params.incoming === true) args.startdate = { strictly_after: tonight };
  else if (date) args.enddate = { strictly_after: date.toISOString() };
  else if (dateBetween) {
    const { from, to } = dayBounds(dateBetween);
    args.startdate = { before: to.toISOString() };
    args.enddate = { after: from.toISOString() };
  }
  return args;
}

/** The arguments of a map's events: a fixed page size, no start bound and no day filter. */
export function eventMapArgs(params: EventListParams, mapMaxItems: number, now = new Date()): Args {
  const args: Args = {
    enabled: true,
    first: mapMaxItems,
    enddate: { strictly_after: 'now' },
    categories_id_list: idList(params.categories),
    after: params.after,
    title: params.title,
    area_id_list: idList(params.areas),
    id_list: idList(params.id_list),
    order: order(params.incoming),
  };
  const date = dateOf(params.date);
  if (params.incoming === true) args.startdate = { strictly_after: endOfToday(now) };
  else if (date) args.enddate = { strictly_after: date.toISOString() };
  return args;
}
