/*
 * Describes the deals service to the tile frame: which HTTP service and method read it, and which
 * template and controller show its list.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { DealsList } from './couponingRecords';

/** The deals of the voucher provider near the user. */
export const COUPONING_SERVICE: ServiceDescriptor<DealsList> = {
  name: 'couponing',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'CouponingHttpService',
  httpServiceDetail: 'getDealsList',
  templateDetail: 'partials/services/couponing/couponing-list',
  controllerDetail: 'couponingListCtrl',
  // Imported on demand, so the face and its labels are loaded only when this function is called.
  loadTileFace: () => import('./couponingTileTemplate').then((face) => face.couponingTileTemplate),
};
