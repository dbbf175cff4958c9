/*
 * Describes the school kind as data: its data service, methods and page controller are given by
 * name, so they must match the registered names.
 */
import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { SchoolDetail } from './schoolRecords';

/** The school kind: one tile per school, its canteen menus and activities. */
export const SCHOOL_SERVICE: ServiceDescriptor<SchoolDetail> = {
  name: 'school',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'SchoolHttpService',
  httpServiceList: 'getData',
  httpServiceDetail: 'getDetail',
  httpServiceAlerts: 'getAlerts',
  addServiceListWithMap: true,
  templateDetail: 'partials/school/school',
  controllerDetail: 'SchoolDetailsCtrl',
  // The dynamic import keeps the face out of the code that loads this descriptor.
  loadTileFace: () => import('./schoolTileTemplate').then((face) => face.schoolTileTemplate),
};
