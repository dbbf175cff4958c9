import type { LabelTexts } from '@/core/labels/types';
import { evalTemplate, type ServiceRecord, type TileDisplayData } from '@/frame/serviceKinds';

/** The ski area's tile: its title from the texts. */
export function mapStationTileTemplate(this: ServiceRecord, _detail: unknown, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  const title = labels.MAP_STATION_SERVICE_TITLE ?? '';
  return evalTemplate({ title: () => title }, this);
}
