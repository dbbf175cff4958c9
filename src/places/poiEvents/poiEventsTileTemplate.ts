import { dateText, toDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { PoiItem } from '../poi/poiRecords';
import { POI_EVENTS_FACE_LABELS } from './faceLabels';

/** What the places-with-events tile shows; its page lists `events`. */
export interface PoiEventsTileData<TEvent = unknown> extends TileDisplayData {
  /** The place's events as the events subsystem shaped them: its markup names their type. */
  events?: TEvent[] | null;
}

const startOf = (event: unknown): Date | null => (isRecord(event) ? toDate(event.startdate) : null);

/**
 * The count of events begun before tomorrow 00:00 with "aujourd'hui"; else the long date
 * of the first event that has one; else "Aucun événement". An event without a start
 * date counts nowhere.
 */
export function poiEventsSubtitle(events: readonly unknown[], now: Date, longDate: (date: Date) => string, labels: Readonly<LabelTexts>): string {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const starts = events.map(startOf).filter((start): start is Date => start !== null);
  const today = starts.filter((start) => start < tomorrow).length;
  if (today > 0) return `${today} ${labels.POI_EVENT_TODAY ?? ''}`;
  const first = starts[0];
  return first ? longDate(first) : (labels.EVENT_NO_RESULTS_SHORT ?? '');
}

/** The followed place's name and address, and what happens there today or next. */
export function poiEventsTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<PoiItem>,
  _state: unknown,
  _filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): PoiEventsTileData {
  const place: Partial<PoiItem> = isRecord(detail.data) ? detail.data : {};
  const events = Array.isArray(place.events) ? place.events : [];
  const longDate = (date: Date): string => dateText(date, 'longDate');
  return evalTemplate(
    {
      title: () => {
        if (typeof place.name !== 'string') throw new Error('no place name');
        return html`${place.name}`.text;
      },
      subtitle: () => html`${poiEventsSubtitle(events, new Date(), longDate, labels)}`.text,
      subtitleDetail: () => (typeof place.address === 'string' ? html`${place.address}`.text : null),
      events: () => events,
    },
    this,
  );
}

poiEventsTileTemplate.labels = POI_EVENTS_FACE_LABELS;
