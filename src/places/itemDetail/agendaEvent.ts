import { isRecord } from '@/core/utils/isRecord';

/** What the device calendar is handed for an item. */
export interface AgendaEvent {
  title: string;
  location: string;
  notes: string;
  startDate?: number;
  endDate?: number;
}

const LINE_BREAKS = /(?:<br\s*\/?>\s*)+/gi;
const ANY_TAG = /<[^>]*>/g;

/** Markup as plain text: each run of line-break tags one line break, every other tag gone. */
export function markupToNotes(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  return markup.replace(LINE_BREAKS, '\n').replace(ANY_TAG, '');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function timeOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
  return Number.isFinite(time) ? time : undefined;
}

/** The place's name, then " - " and its address and city when it has an address. */
function locationOf(place: unknown): string {
  if (!isRecord(place)) return '';
  const name = text(place.name);
  const address = text(place.address);
  if (!address) return name;
  return `${name}${name ? ' - ' : ''}${address} ${text(place.city)}`.trimEnd();
}

/** The calendar event of an item with a name, a place, a description, a subtitle and dates. */
export function agendaEventOf(item: Record<string, unknown>): AgendaEvent {
  let notes = markupToNotes(item.description);
  if (text(item.subtitle)) notes += `\n\n${markupToNotes(item.subtitle)}`;
  return {
    title: text(item.name),
    location: locationOf(item.place),
    notes,
    startDate: timeOf(item.startdate),
    endDate: timeOf(item.enddate),
  };
}
