import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type IconRef, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import { trainAriaLabel } from './trainAriaLabel';
import type { TrainBoard, TrainBoardEntry, TrainStationId } from './trainRecords';
import { withTomorrowSeparator, type ScheduleRow } from './tomorrowSeparator';

/** What the long face of a train tile shows besides the title and the time left. */
export interface TrainLongTileData {
  destination?: string;
  line?: string;
  number?: string;
  /** False shows the destination above the title. */
  sens: boolean;
  /** Journeys only: the reverse icon shows. */
  isRoundTrip?: boolean;
  reverseStations?: (scope?: Pick<TrainLongTileScope, 'tile'>) => void;
}

/** A station tile's display: its board's rows and what the page reads of the tile. */
export interface TrainStationTileData extends TileDisplayData {
  sens?: boolean | null;
  schedules?: ScheduleRow<TrainBoardEntry>[] | null;
  externalGareId?: string | null;
  longTileData?: TrainLongTileData | null;
}

/** The address line of a place: its street, then its zip code and town. */
export function placeAddress(place: unknown): string {
  if (!isRecord(place)) return '';
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const town = [text(place.zipCode ?? place.zipcode), text(place.city)].filter(Boolean).join(' ');
  return [text(place.address), town].filter(Boolean).join(', ');
}

/** The next trains of a station in its direction, the time left until the first one. */
export function trainTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<TrainBoard>,
  _state: unknown,
  filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): TrainStationTileData {
  const station = (isRecord(detail.id) ? detail.id : {}) as Partial<TrainStationId>;
  const name = typeof detail.name === 'string' ? detail.name : '';
  const rows = isRecord(detail.data) && Array.isArray(detail.data.schedules) ? detail.data.schedules : null;
  const first = rows?.[0];
  const timeRemaining = filters('timeRemainingSchedule');
  const sens = station.isDeparture === true;
  return evalTemplate(
    {
      title: () => html`${name}`.text,
      titleDetail: () => html`${name}`.text,
      sens: () => sens,
      subtitle: () => {
        if (!rows) return null;
        return first ? timeRemaining(first.departureOrArrivalAt, undefined, true) : (labels.SERVICES_TRAIN_NO_SERVICE ?? '');
      },
      subtitleDetail: () => html`${placeAddress(station.place)}`.text,
      schedules: () => (rows ? withTomorrowSeparator(rows, labels.TOMORROW ?? '') : null),
      externalGareId: () => station.externalGareId ?? null,
      longTileData: (): TrainLongTileData | undefined =>
        first ? { destination: first.destination, line: first.type, number: first.headsign, sens } : undefined,
      ariaLabel() {
        const subtitle = typeof this.subtitle === 'string' ? this.subtitle : null;
        return trainAriaLabel(name, this.longTileData as TrainLongTileData | undefined, subtitle, detail.alerts.length, 'SERVICES_TRANSPORT_SOON_CLOSED_TILE_TRAIN', labels);
      },
    },
    this,
  );
}

/** The long face's scope: the tile's face with its long data, and the tile, re-rendered by a reversal. */
export interface TrainLongTileScope extends Scope {
  data?: { title?: string | null; subtitle?: string | null; longTileData?: TrainLongTileData | null; alerts?: unknown[]; service?: string; customImage?: string; isSubtitleUpdated?: boolean };
  icon?: { tile?: IconRef | null; tileDetail?: IconRef | null } | IconRef | null;
  tile?: { refreshTemplate(): void } | null;
}
