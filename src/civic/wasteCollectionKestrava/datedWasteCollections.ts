import { formatDate, toDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import type { FormatData } from '@/l10n/formatData';
import { binLabelText, binUnder } from '../wasteCollection/wasteBins';
import type { WasteCollectionInformation } from '../wasteCollection/wasteCollectionRecords';

/** One dated collection of a waste connector's calendar. */
export interface WasteCollectionEntry {
  flux?: string | null;
  /** The collection day as a date text; also the key the entries are grouped by. */
  date?: string | null;
  /** The moment codes of the day: "1" morning, "2" noon, "3" evening; may be empty. */
  momentId?: string | null;
  [member: string]: unknown;
}

/** A dated collection with its bin and its moments of the day. */
export interface WasteCollectionDatedEntry extends WasteCollectionEntry {
  binColor: string;
  /** The label's text, already looked up. */
  binLabel: string;
  binIcon: string;
  nextOpenSchedule: Date;
  /** The moments of the day ("matin, soir"), when there are any. */
  schedules?: string;
}

/** One flux of the calendar: its first entry and the weekdays it is collected. */
export interface WasteCollectionFluxSchedule {
  bin: WasteCollectionDatedEntry;
  /** "lundi (matin), jeudi (matin, soir)", when there is any day. */
  days?: string;
}

/** What the dated tile and detail page read: the entries by date and by flux, and the bulky-waste service. */
export interface WasteCollectionDatedData {
  weekCollection: WasteCollectionDatedEntry[][];
  weekSchedule: WasteCollectionFluxSchedule[];
  bulkies: WasteCollectionInformation[];
  [member: string]: unknown;
}

export interface WasteCollectionShaping {
  /** The service's bins, keyed by flux letter for letter. */
  bins: unknown;
  labels: Readonly<LabelTexts>;
  formats: FormatData;
  /** An entry without any moment code is collected all day ("journée"); else it has no moment text. */
  wholeDayWithoutMoment?: boolean;
  /** The moments follow each weekday in brackets, "lundi (matin)"; else after a blank, "lundi matin". */
  bracketedMoments?: boolean;
}

const MOMENTS = [
  ['1', 'SERVICES_TRI_MORNING'],
  ['2', 'SERVICES_TRI_NOON'],
  ['3', 'SERVICES_TRI_EVENING'],
] as const;

const logger = getInstance('datedWasteCollections');

/** The moments named by the codes, in the day's order; "journée" for no code when asked. */
export function momentText(momentId: unknown, labels: Readonly<LabelTexts>, wholeDayWithoutMoment = true): string | undefined {
  const codes = typeof momentId === 'string' ? momentId : '';
  const text =
    codes === ''
      ? wholeDayWithoutMoment
        ? (labels.SERVICES_TRI_DAY ?? '')
        : ''
      : MOMENTS.filter(([code]) => codes.includes(code))
          .map(([, key]) => labels[key] ?? '')
          .join(', ');
  return text || undefined;
}

/** The entries in groups of one key, in the order each key first occurs, entries in answer order. */
function groupedBy(entries: WasteCollectionDatedEntry[], key: (entry: WasteCollectionDatedEntry) => unknown): WasteCollectionDatedEntry[][] {
  const groups = new Map<unknown, WasteCollectionDatedEntry[]>();
  for (const entry of entries) {
    const value = key(entry);
    const group = groups.get(value);
    if (group) group.push(entry);
    else groups.set(value, [entry]);
  }
  return [...groups.values()];
}

/** The weekdays of one flux's entries with their moments, each named once. */
function weekText(entries: WasteCollectionDatedEntry[], { formats, bracketedMoments = true }: WasteCollectionShaping): string | undefined {
  let text = '';
  for (const entry of entries) {
    const weekday = formatDate(entry.nextOpenSchedule, 'EEEE', formats);
    const moments = entry.schedules ? (bracketedMoments ? ` (${entry.schedules})` : ` ${entry.schedules}`) : '';
    const day = weekday + moments;
    if (!text.includes(day)) text += `${day}, `;
  }
  return text.slice(0, -2) || undefined;
}

/**
 * A connector's dated entries with their bins and moments, grouped by date for the tile
 * and the slider and by flux for the weekly summary. Neither sorted nor filtered: the
 * back end gives the coming collections in their order. An entry whose date cannot be
 * read names no day and is left out.
 */
export function shapeWasteCalendar(
  answer: readonly WasteCollectionEntry[],
  shaping: WasteCollectionShaping,
): Pick<WasteCollectionDatedData, 'weekCollection' | 'weekSchedule'> & { entries: WasteCollectionDatedEntry[] } {
  const entries = answer.flatMap((entry): WasteCollectionDatedEntry[] => {
    const date = toDate(entry.date);
    if (!date) {
      logger.warn('A collection with an unreadable date is left out', entry.date);
      return [];
    }
    const bin = binUnder(shaping.bins, entry.flux);
    const schedules = momentText(entry.momentId, shaping.labels, shaping.wholeDayWithoutMoment);
    return [{ ...entry, binColor: bin.color, binLabel: binLabelText(bin, shaping.labels), binIcon: bin.icon, nextOpenSchedule: date, ...(schedules ? { schedules } : {}) }];
  });
  const weekSchedule = groupedBy(entries, (entry) => entry.flux).map((group): WasteCollectionFluxSchedule => {
    const days = weekText(group, shaping);
    return { bin: group[0]!, ...(days ? { days } : {}) };
  });
  return { entries, weekCollection: groupedBy(entries, (entry) => entry.date), weekSchedule };
}

/** A Kestrava address as the back end answers a search. */
export interface KestravaAddressAnswer {
  identifier?: string | null;
  street?: string | null;
  houseNumber?: string | number | null;
  zipCode?: string | null;
  city?: string | null;
}

/** A search result row: the address's id, its street, and the whole address for display. */
export interface WasteCollectionAddressRow {
  id: string;
  name: string;
  address: string;
  enabled: true;
}

/** The number, street, zip code and city joined by single blanks; a missing part leaves no gap. */
export function joinedAddress(address: KestravaAddressAnswer): string {
  return [address.houseNumber, address.street, address.zipCode, address.city]
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(' ');
}

export const addressRow = (address: KestravaAddressAnswer): WasteCollectionAddressRow => ({
  id: String(address.identifier ?? ''),
  name: String(address.street ?? ''),
  address: joinedAddress(address),
  enabled: true,
});
