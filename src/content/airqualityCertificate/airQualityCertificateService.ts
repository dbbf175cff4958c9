/*
 * Describes the sticker service to the frame: plain names tell it which registered service,
 * methods, template and controllers to use, and one function fetches the tile's face.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { StickerStatus } from './stickerRecords';

/** Whether the vehicle of the declared sticker may drive in the zone today. */
export const AIR_QUALITY_CERTIFICATE_SERVICE: ServiceDescriptor<StickerStatus> = {
  name: 'airquality-certificate',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'AirQualityCertificateHttpService',
  httpServiceDetail: 'getAirQualityCertificateDetail',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/airquality-certificate/airquality-certificate',
  controllerDetail: 'AirQualityCertificateCtrl',
  controllerAddService: 'AirQualityCertificateAddCtrl',
  // The import runs only when this is called; it yields the template function itself, not its
  // result.
  loadTileFace: () => import('./airQualityCertificateTileTemplate').then((face) => face.airQualityCertificateTileTemplate),
};
