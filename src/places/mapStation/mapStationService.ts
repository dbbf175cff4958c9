import { evalTemplate, SERVICE_TYPE_ENUM, type ServiceDescriptor, type ServiceRecord, type TileDisplayData } from '@/frame/serviceKinds';
import type { LabelTexts } from '@/core/labels/types';
import type { MapStationData } from './mapStationRecords';

function mapStationTileTemplate(this: ServiceRecord, _detail: unknown, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  const title = labels.MAP_STATION_SERVICE_TITLE ?? '';
  return evalTemplate({ title: () => title }, this);
}

/** The ski area on a full-page map: places by layer, lifts and slopes with their state. */
export const MAP_STATION_SERVICE: ServiceDescriptor<MapStationData> = {
  name: 'map-station',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'MapStationHttpService',
  httpServiceDetail: 'getPoisSlopesAndLifts',
  templateDetail: 'partials/services/map-station/map-station',
  controllerDetail: 'MapStationCtrl',
  isAvailableOffline: true,
  noHeader: true,
  noScroll: true,
  getTemplate: mapStationTileTemplate,
};
