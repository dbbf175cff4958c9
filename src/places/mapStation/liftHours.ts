import type { MountainMapItem } from './mapStationRecords';

/** The hours line of a lift or slope card. */
export interface HoursLine {
  start: string;
  end: string;
  /** Which of today's hours differ from the usual ones, each marked on the card. */
  startChanged: boolean;
  endChanged: boolean;
  /** Label key of the note after changed hours. */
  note?: 'MAP_STATION_SERVICE_UPDATED_SCHEDULE' | 'MAP_STATION_SERVICE_UPDATED_OPEN_HOUR' | 'MAP_STATION_SERVICE_UPDATED_CLOSE_HOUR';
}

const given = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// "9:05" and "09:05" are the same hour
function minutesOf(value: string): string {
  const match = /^(\d{1,2})[:hH](\d{2})$/.exec(value.trim());
  return match ? String(Number(match[1]) * 60 + Number(match[2])) : value.trim();
}

const differs = (today: unknown, usual: unknown): boolean => given(today) && (!given(usual) || minutesOf(today) !== minutesOf(usual));

/**
 * The usual hours when today's are the same (or unknown), else today's hours with what changed;
 * none for an item without hours.
 */
export function hoursLine(item: Pick<MountainMapItem, 'starttimetheoritical' | 'endtimetheoritical' | 'starttimetoday' | 'endtimetoday'>): HoursLine | null {
  const { starttimetheoritical: usualStart, endtimetheoritical: usualEnd, starttimetoday: todayStart, endtimetoday: todayEnd } = item;
  const startChanged = differs(todayStart, usualStart);
  const endChanged = differs(todayEnd, usualEnd);
  if (!startChanged && !endChanged) return given(usualStart) && given(usualEnd) ? { start: usualStart, end: usualEnd, startChanged, endChanged } : null;
  const start = given(todayStart) ? todayStart : usualStart;
  const end = given(todayEnd) ? todayEnd : usualEnd;
  if (!given(start) || !given(end)) return null;
  const note = startChanged && endChanged ? 'MAP_STATION_SERVICE_UPDATED_SCHEDULE' : startChanged ? 'MAP_STATION_SERVICE_UPDATED_OPEN_HOUR' : 'MAP_STATION_SERVICE_UPDATED_CLOSE_HOUR';
  return { start, end, startChanged, endChanged, note };
}

/** "12 minute(s) d'attente", or nothing when the lift gives no waiting time. */
export function waitingText(item: Pick<MountainMapItem, 'waitingtime'>, label: (key: string) => string): string | null {
  const minutes = item.waitingtime;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0 ? `${minutes} ${label('MAP_STATION_SERVICE_WAITING_TIME')}` : null;
}
