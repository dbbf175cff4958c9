import { toDate } from '@/core/i18n/formatDate';

const pad = (value: number): string => String(value).padStart(2, '0');

/** A flight's time as the boards write it, "07h05" on the device's clock; nothing for a missing or unreadable time. */
export function flightTime(value: unknown): string {
  const date = toDate(value);
  return date ? `${pad(date.getHours())}h${pad(date.getMinutes())}` : '';
}
