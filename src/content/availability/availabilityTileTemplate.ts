/*
 * Turns a car park's record into what its tile displays. The opening status is settled first, and
 * the subtitle, the opening text and the occupancy ring all take it from there, so they agree with
 * each other. The source's figures arrive untyped and are checked before any arithmetic or
 * display. The results then go to evalTemplate as functions, one per field, together with the
 * service record.
 */
import { dateText, toDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { lastUpdate } from '@/core/filters/dateFilters';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import { isPlaceCount, type OccupancyRing, type OccupancyTrend } from '../affluence/occupancyRecords';
import type { AvailabilityLongTileData, AvailabilityPlace } from './availabilityRecords';
import { computeOpeningState, computeStatus } from './availabilityStatus';

const DAY_MS = 86_400_000;

/** What a car-park tile shows. */
export interface AvailabilityTileData extends TileDisplayData {
  status: boolean | null;
  openingState: string | null;
  longTileData: AvailabilityLongTileData | null;
}

/**
 * Numeric text, NaN and the infinities are refused, so '50' does not count as a known figure.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "0 Place libre", else "N Places libres" (1 as well). */
export function freePlacesText(free: number, labels: Readonly<LabelTexts>): string {
  // The count stays in the text even when its label is missing.
  return free === 0 ? `0 ${labels.SERVICES_AVAILABILITY_FREE_ZERO ?? ''}` : `${free} ${labels.SERVICES_AVAILABILITY_FREE ?? ''}`;
}

/** The next-hour trend, when both figures are known. */
export function nextHourTrend(place: Partial<AvailabilityPlace>, labels: Readonly<LabelTexts>): OccupancyTrend | undefined {
  const average = place.nextHourAverageFreePlace;
  const free = place.freePlaces;
  // The sign follows the free places, not the occupancy: 40 expected against 50 free now gives
  // -10, a car park about to fill up. Equal figures give 0, which is still a trend, unlike
  // undefined.
  return isNumber(average) && isNumber(free) ? { text: labels.SERVICES_AVAILABILITY_TREND_HOUR_TITLE ?? '', value: average - free } : undefined;
}

/** Places taken, when both counts are whole numbers. */
export function placesTaken(place: Partial<AvailabilityPlace>): number | undefined {
  // An unknown count gives undefined rather than 0, which would read as an empty car park.
  return isPlaceCount(place.capacity) && isPlaceCount(place.freePlaces) ? place.capacity - place.freePlaces : undefined;
}

/** The change shown: later, and less than a day away. */
function comingChange(change: unknown, now: number): Date | null {
  const date = toDate(change);
  // Both bounds are strict: a change at this very moment or exactly 24 hours away gives null. An
  // invalid date fails the comparisons and gives null too.
  return date && date.getTime() > now && date.getTime() - now < DAY_MS ? date : null;
}

/**
 * The current schedule may be a whole day instead of an opening; only an opening carries both
 * ends.
 */
const isInterval = (value: unknown): value is { from: unknown; to: unknown } => isRecord(value) && value.from !== undefined && value.to !== undefined;

/**
 * The order of the tests sets the priority: no opening hours, then closed, then free places, then
 * the current opening.
 */
function subtitleOf(place: Partial<AvailabilityPlace>, status: boolean, change: Date | null, time: (value: unknown) => string, labels: Readonly<LabelTexts>): string | null {
  const free = isPlaceCount(place.freePlaces) ? freePlacesText(place.freePlaces, labels) : null;
  const hasHours = Array.isArray(place.schedules) && place.schedules.length > 0;
  // Without hours the status plays no part: the subtitle is the free places, or null when they are
  // unknown.
  if (!hasHours) return free;
  // Tested before the free places, so a closed car park shows its reopening time and not a count.
  if (!status) return change ? `${labels.TIMETABLE_OPEN_AT ?? ''} ${time(change)}` : (labels.TIMETABLE_CLOSED ?? '');
  if (free !== null) return free;
  const current = place.currentSchedule;
  if (isRecord(current) && current.allDay !== true && isInterval(current)) return `${time(current.from)} - ${time(current.to)}`;
  // all day, or open without a current opening to describe
  return labels.TIMETABLE_OPENED ?? '';
}

/** A car-park tile: its free places or opening hours, and its ring on the long face. */
export function availabilityTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<AvailabilityPlace>,
  _state: unknown,
  _filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): AvailabilityTileData {
  // Data that is no record becomes an empty place, which gives a closed status, an empty title and
  // no subtitle.
  const place: Partial<AvailabilityPlace> = isRecord(detail.data) ? detail.data : {};
  const now = Date.now();
  const status = computeStatus(place);
  const openingState = computeOpeningState(status, labels);
  const time = (value: unknown): string => dateText(value, 'shortTime');
  const change = comingChange(place.nextScheduleChange, now);
  // The capacity goes in as the source gave it; only the places taken and the trend are checked
  // here.
  const affluence: OccupancyRing = {
    current: placesTaken(place),
    capacity: place.capacity,
    icon: 'icon-voiture',
    symbol: 'P',
    isOpened: status,
    trend: nextHourTrend(place, labels),
  };
  return evalTemplate(
    {
      title: () => html`${place.name ?? ''}`.text,
      subtitle: () => {
        const text = subtitleOf(place, status, change, time, labels);
        // Null has to stay null, meaning no subtitle, and must not be turned into text.
        return text === null ? null : html`${text}`.text;
      },
      subtitleDetail: () => (typeof place.address === 'string' ? html`${place.address}`.text : null),
      status: () => status,
      openingState: () => openingState,
      // Unix seconds become the milliseconds that Date expects; anything but a finite number gives
      // null.
      lastUpdate: () => (isNumber(place.lastUpdate) ? lastUpdate(new Date(place.lastUpdate * 1000), labels) : null),
      longTileData: () => ({ openingState, affluence }),
    },
    this,
  );
}

