import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { DervatData } from './dervatRecords';

/** A commune's messages: one tile per commune, chosen when the tile is added. */
export const DERVAT_SERVICE: ServiceDescriptor<DervatData> = {
  name: 'dervat',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'DervatHttpService',
  httpServiceDetail: 'getCityDetail',
  httpServiceAlerts: 'getCityAlerts',
  templateDetail: 'partials/services/dervat/dervat',
  controllerDetail: 'DervatDetailCtrl',
  controllerAddService: 'DervatSettingsCtrl',
  loadTileFace: () => import('./dervatTileTemplate').then((face) => face.dervatTileTemplate),
};
