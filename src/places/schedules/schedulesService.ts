/*
 * Describes the schedules kind to the frame as plain data: its type, the data service and the
 * methods to call on it by name, its detail template and its refresh interval.
 */
import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { PoiItem } from '../poi/poiRecords';
import type { SchedulesTileData } from './schedulesTileTemplate';

/** The opening hours of one place: open now and until when, or when it opens. */
export const SCHEDULES_SERVICE: ServiceDescriptor<PoiItem, SchedulesTileData> = {
  name: 'schedules',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  refreshTemplateTimer: 60,
  httpService: 'PoiHttpService',
  addServiceListWithMap: true,
  httpServiceList: 'getPoisByServiceCategories',
  httpServiceDetail: 'getPoi',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/schedules',
  isAvailableOffline: false,
  // Loaded on demand, so the template and its labels stay out of this module; the import of
  // SchedulesTileData above is a type only and loads nothing.
  loadTileFace: () => import('./schedulesTileTemplate').then((face) => face.schedulesTileTemplate),
};
