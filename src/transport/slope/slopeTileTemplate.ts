import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { SectorWithItems, SlopeServiceData } from '../mountain/mountainRecords';
import { SLOPE_FACE_LABELS } from './faceLabels';

/** The long tile's figures, each "open/total". */
export interface SlopeTileData {
  openSlopesStr: string;
  openLiftsStr: string;
}

export interface SlopeTileDisplay extends TileDisplayData {
  longTileData: SlopeTileData | null;
}

const isOpen = (item: { statusmountain?: { technicallabel?: string | null }[] }): boolean => item.statusmountain?.[0]?.technicallabel === 'open';

/** Open slopes and lifts over all of them; one listed under two sectors counts under each. */
export function slopeTileData(data: unknown): SlopeTileData {
  const sectors = isRecord(data) && Array.isArray(data.slopesAndLiftsBySectors) ? (data.slopesAndLiftsBySectors as Partial<SectorWithItems>[]) : [];
  let slopes = 0;
  let openSlopes = 0;
  let lifts = 0;
  let openLifts = 0;
  for (const sector of sectors) {
    for (const slope of sector.slopes ?? []) {
      slopes += 1;
      if (isOpen(slope)) openSlopes += 1;
    }
    for (const lift of sector.lifts ?? []) {
      lifts += 1;
      if (isOpen(lift)) openLifts += 1;
    }
  }
  return { openSlopesStr: `${openSlopes}/${slopes}`, openLiftsStr: `${openLifts}/${lifts}` };
}

/** The slope tile: "Pistes et remontées", and the open slopes and lifts on its long face. */
export function slopeTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<SlopeServiceData>,
  _state: unknown,
  _filters: FilterLookup,
  labels: Readonly<LabelTexts>,
): SlopeTileDisplay {
  const title = labels.SLOPE_SERVICE_TITLE ?? null;
  return evalTemplate(
    {
      title: () => title,
      longTileData: () => slopeTileData(detail.data),
      // the long face is hidden from readers: the tile's name tells its figures
      ariaLabel() {
        const figures = this.longTileData as SlopeTileData;
        return [
          typeof this.title === 'string' ? this.title : '',
          `${labels.SLOPE_SERVICE_LONG_TILE_OPENED_SLOPES ?? ''} ${figures.openSlopesStr}`,
          `${labels.SLOPE_SERVICE_LONG_TILE_OPENED_LIFTS ?? ''} ${figures.openLiftsStr}`,
        ].join(', ');
      },
    },
    this,
  );
}

/** The long face's scope: the tile's face, its `longTileData` among it. */
export interface SlopeLongTileScope extends Scope {
  data?: { title?: string; longTileData?: SlopeTileData | null };
}

slopeTileTemplate.labels = SLOPE_FACE_LABELS;
