/*
 * Builds the tile face of the map station service: a function run with the service record as
 * `this`, handing a title getter to evalTemplate, with its label set attached as a property.
 */
import type { LabelTexts } from '@/core/labels/types';
import { evalTemplate, type ServiceRecord, type TileDisplayData } from '@/frame/serviceKinds';
import { MAP_STATION_FACE_LABELS } from './faceLabels';

/** The ski area's tile: its title from the texts. */
export function mapStationTileTemplate(this: ServiceRecord, _detail: unknown, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  const title = labels.MAP_STATION_SERVICE_TITLE ?? '';
  return evalTemplate({ title: () => title }, this);
}

mapStationTileTemplate.labels = MAP_STATION_FACE_LABELS;
