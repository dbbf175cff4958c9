import { dateText, toDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { DaySchedule, PoiItem, ScheduleInterval } from '../poi/poiRecords';
import { SCHEDULES_FACE_LABELS } from './faceLabels';

/** What the schedules tile shows. */
export interface SchedulesTileData extends TileDisplayData {
  schedules?: DaySchedule[] | null;
  /** The next change when it falls later today or on a later day. */
  nextScheduleChange?: Date | null;
  opened?: boolean | null;
}

const isInterval = (value: unknown): value is ScheduleInterval => isRecord(value) && 'from' in value && 'to' in value;

/** The next change, placed: later today, on a later day, or neither (past, or none). */
function changeWhen(change: Date | null, now: Date): 'today' | 'later' | null {
  if (!change) return null;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (change >= midnight) return 'later';
  return change > now ? 'today' : null;
}

function subtitleOf(place: Partial<PoiItem>, change: Date | null, now: Date, format: (value: unknown, pattern: string) => string, labels: Readonly<LabelTexts>): string {
  const label = (key: string): string => labels[key] ?? '';
  // hours that cannot be read count as none
  if (!Array.isArray(place.schedules)) return label('TIMETABLE_NO_DATA_SHORT');
  if (place.opened === true) {
    const current = place.currentSchedule;
    if (place.schedules[0]?.allDay || !isInterval(current)) return label('TIMETABLE_OPENED');
    return `${format(current.from, 'shortTime')} - ${format(current.to, 'shortTime')}`;
  }
  const when = changeWhen(change, now);
  if (when === 'today') return `${label('TIMETABLE_OPEN_AT')} ${format(change, 'shortTime')}`;
  if (when === 'later') return format(change, 'EEEE HH:mm');
  return label('CLOSED');
}

/**
 * The schedules tile: the place's name and address, and whether it is open now
 * (until when), or when it opens; redrawn from the same data every minute.
 */
export function schedulesTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<PoiItem>,
  _state: unknown,
  _filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): SchedulesTileData {
  const place: Partial<PoiItem> = isRecord(detail.data) ? detail.data : {};
  const now = new Date();
  const change = toDate(place.nextScheduleChange);
  const format = (value: unknown, pattern: string): string => dateText(value, pattern);
  return evalTemplate(
    {
      title: () => {
        if (typeof place.name !== 'string') throw new Error('no place name');
        return html`${place.name}`.text;
      },
      subtitle: () => html`${subtitleOf(place, change, now, format, labels)}`.text,
      subtitleDetail: () => (typeof place.address === 'string' ? html`${place.address}`.text : null),
      schedules: () => place.schedules,
      opened: () => place.opened,
      nextScheduleChange: () => (changeWhen(change, now) ? change : undefined),
    },
    this,
  );
}

schedulesTileTemplate.labels = SCHEDULES_FACE_LABELS;
