/*
 * Describes the slope service as data: its data service, method, controller and templates are
 * given as strings, so renaming one elsewhere means changing it here too.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { SlopeServiceData } from '../mountain/mountainRecords';
import type { SlopeTileDisplay } from './slopeTileTemplate';

/** The slope kind: the ski area's open slopes and lifts, and their page. */
export const SLOPE_SERVICE: ServiceDescriptor<SlopeServiceData, SlopeTileDisplay> = {
  name: 'slope',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'SlopeHttpService',
  httpServiceDetail: 'getAllSlopesAndLiftBySectors',
  templateDetail: 'partials/services/slope/slope',
  controllerDetail: 'SlopeCtrl',
  templateLongTile: 'partials/services/slope/slope-long-tile',
  isAvailableOffline: true,
  noHeader: true,
  // Imported on call, so loading this descriptor does not load the tile's face.
  loadTileFace: () => import('./slopeTileTemplate').then((face) => face.slopeTileTemplate),
};
