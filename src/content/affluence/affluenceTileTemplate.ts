import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData, type TileTemplate } from '@/frame/serviceKinds';
import type { Scope } from '@/kernel/scope/Scope';
import type { AffluencePlace } from './AffluenceHttpService';
import type { OccupancyRing } from './occupancyRecords';

/** The long face's data: the opening state and the ring. */
export interface OccupancyLongTileData {
  openingState?: string | null;
  affluence?: OccupancyRing | null;
}

/** What an occupancy tile shows. */
export interface AffluenceTileData extends TileDisplayData {
  affluence: OccupancyRing | null;
  openingState: string | null;
  longTileData: OccupancyLongTileData | null;
}

const hasFigures = (info: unknown): info is { capacity: unknown; current: unknown } => isRecord(info) && info.capacity !== undefined && info.capacity !== null;

/** An occupancy tile: the place, its opening state and its ring; "N/A" without figures. */
export function affluenceTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<AffluencePlace>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): AffluenceTileData {
  const place: Partial<AffluencePlace> = isRecord(detail.data) ? detail.data : {};
  const label = (key: string): string => labels[key] ?? '';
  const opened = place.opened === true;
  const openingState = label(opened ? 'TIMETABLE_OPENED' : 'TIMETABLE_CLOSED');
  const info = place.affluenceInfo;
  const affluence: OccupancyRing = { ...(isRecord(info) ? info : {}), icon: 'icon-frequentation', isOpened: opened };
  return evalTemplate(
    {
      title: () => html`${place.name ?? ''}`.text,
      subtitle: () => (hasFigures(info) ? html`${String(info.current ?? '')}/${String(info.capacity)}`.text : label('SERVICES_AFFLUENCE_NO_AVAILABLE')),
      subtitleDetail: () => (typeof place.address === 'string' ? html`${place.address}`.text : null),
      affluence: () => affluence,
      openingState: () => openingState,
      longTileData: () => ({ openingState, affluence }),
    },
    this,
  );
}

/** The long face's scope: the tile's face with its long data, and its icons. */
export interface OccupancyLongTileScope extends Scope {
  data?: { title?: string | null; longTileData?: OccupancyLongTileData | null; alerts?: unknown[] };
  icon?: TileTemplate['icon'] | null;
}

/** The detail page's scope: the tile, whose face holds the ring. */
export interface AffluenceDetailScope extends Scope {
  tile?: { template?: { data?: { affluence?: OccupancyRing | null } } };
}
