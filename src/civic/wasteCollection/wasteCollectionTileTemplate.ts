/*
 * Turns one address's collection data into the texts of its tile. The points are ordered by their
 * next collection, and the earliest one supplies both the bin colour and the day wording. Texts
 * and colour pass through escaping or a colour check before they enter the markup. Missing data or
 * params count as empty, so the tile still gets a title and a "no collection" subtitle.
 */
import { dateText, toDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { safeColor } from '@/core/utils/colorCheck';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import { DEFAULT_BIN_COLOR } from './wasteBins';
import type { WasteCollectionData, WasteCollectionParams, WasteCollectionPoint } from './wasteCollectionRecords';

/**
 * Calendar arithmetic instead of adding 24 hours: it stays at local midnight when the clocks
 * change, and 31 January plus 1 becomes 1 February.
 */
const dayStart = (date: Date, offset = 0): number => new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset).getTime();
/**
 * A point without a date counts as infinitely far away and sorts behind the dated ones.
 */
const nextOf = (point: WasteCollectionPoint): number => toDate(point.nextOpenSchedule)?.getTime() ?? Number.POSITIVE_INFINITY;

/** When the point collects next, as the tile says it: today, its hours now, tomorrow or the weekday. */
function dayText(point: WasteCollectionPoint, next: Date, now: Date, format: (value: unknown, pattern: string) => string, labels: Readonly<LabelTexts>): string {
  const label = (key: string): string => labels[key] ?? '';
  if (point.opened === true) {
    const current = point.currentSchedule;
    // Tested before the hours, because a whole day would otherwise read "00:00 - 00:00" when the
    // current schedule is an interval.
    if (point.schedules?.[0]?.allDay) return label('TODAY');
    // `currentSchedule` may also be a day record, which has no `from` and `to`; that case falls
    // through to the day comparison.
    if (isRecord(current) && 'from' in current && 'to' in current) return `${format(current.from, 'shortTime')} - ${format(current.to, 'shortTime')}`;
  }
  const day = dayStart(next);
  if (day === dayStart(now)) return label('TODAY');
  if (day === dayStart(now, 1)) return label('TOMORROW');
  return format(next, 'EEEE');
}

/** The generic waste tile: the address, and the next collection's bin colour and day. */
export function wasteCollectionTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<WasteCollectionData>,
  _state: unknown,
  _filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): TileDisplayData {
  const params: WasteCollectionParams = isRecord(detail.params) ? detail.params : {};
  const points = isRecord(detail.data) && Array.isArray(detail.data.collectionPoints) ? detail.data.collectionPoints : [];
  const format = (value: unknown, pattern: string): string => dateText(value, pattern);
  // Null for anything but a string lets `??` move on to the next source; an empty string does not.
  const text = (value: unknown): string | null => (typeof value === 'string' ? html`${value}`.text : null);
  return evalTemplate(
    {
      // a tile without an address (the tab bar's) goes by the service's title
      title: () => text(params.label) ?? text(this.title),
      titleDetail: () => text(params.serviceTitle),
      subtitleDetail: () => text(params.label),
      subtitle: () => {
        // Sorts a copy, as `sort` would otherwise reorder the subscription's own data.
        const first = [...points].sort((a, b) => nextOf(a) - nextOf(b))[0];
        const next = first ? toDate(first.nextOpenSchedule) : null;
        // Undated points sort last, so if the first has no date, none has.
        if (!first || !next) return html`${labels.SERVICES_TRI_NO_COLLECT ?? ''}`.text;
        const color = safeColor(first.binColor, DEFAULT_BIN_COLOR);
        return html`<span class="waste-subtitle"><bin-indicator class="bin-indicator" bin-color="${color}"></bin-indicator>${dayText(first, next, new Date(), format, labels)}</span>`.text;
      },
    },
    this,
  );
}
