import type { LiftItem, MountainTimes, SlopeItem } from '../mountain/mountainRecords';

/** A slope or lift as its pages read it. */
export type MountainItem = SlopeItem | LiftItem;

/** Present and neither 0 nor empty. */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

export const isSlope = (item: Partial<MountainItem> | null | undefined): item is SlopeItem => Array.isArray((item as Partial<SlopeItem> | null | undefined)?.categoryslope);
export const isLift = (item: Partial<MountainItem> | null | undefined): item is LiftItem => Array.isArray((item as Partial<LiftItem> | null | undefined)?.categorylift);

// an absent time equals another absent one, whether missing or null
const timeOf = (value: MountainTimes[keyof MountainTimes]): string | number | null => value ?? null;

/** Whether today's hours are the usual ones. */
export function usualHours(item: MountainTimes): boolean {
  return timeOf(item.starttimetheoritical) === timeOf(item.starttimetoday) && timeOf(item.endtimetheoritical) === timeOf(item.endtimetoday);
}

/** The hours to show: the usual ones, or today's when they differ; `modified` tells which. */
export function openingHours(item: MountainTimes): { text: string; modified: boolean } {
  const modified = !usualHours(item);
  const [start, end] = modified ? [item.starttimetoday, item.endtimetoday] : [item.starttimetheoritical, item.endtimetheoritical];
  const text = isSet(start) || isSet(end) ? `${String(start ?? '')} - ${String(end ?? '')}` : '';
  return { text, modified };
}

/** The waiting time in minutes when a lift has some. */
export function waitingMinutes(item: Partial<MountainItem> | null | undefined): number | null {
  if (!isLift(item)) return null;
  const waiting = item.waitingtime;
  return typeof waiting === 'number' && waiting > 0 ? waiting : null;
}

/** The grooming icon of a slope's first maintenance: "0" ungroomed, "1" groomed, else none. */
export function maintenanceIcon(item: SlopeItem): string | null {
  const id = item.maintenance[0]?.technicalid;
  if (id === undefined || id === null) return null;
  const text = String(id);
  if (text === '0') return 'icon-nobulldozer';
  return text === '1' ? 'icon-bulldozer' : null;
}
