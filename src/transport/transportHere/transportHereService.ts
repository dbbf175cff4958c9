/*
 * Describes the tile to the frame largely by strings: the service, method and controller names
 * must match what is registered, as no import ties them together.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { SchedulesContent } from './transportHereRecords';

/** One line at one stop towards one terminus: its next passages, read through TransportHereHttpService. */
export const TRANSPORT_HERE_SERVICE: ServiceDescriptor<SchedulesContent> = {
  name: 'transport-here',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'TransportHereHttpService',
  httpServiceDetail: 'getSchedules',
  controllerAddService: 'TransportHereAddCtrl',
  templateDetail: 'partials/services/transport-here/transport-here-detail',
  controllerDetail: 'TransportHereDetailCtrl',
  templateLongTile: 'partials/services/transport-here/transport-here-long-tile',
  // The dynamic import loads the face's module only when this function is called.
  loadTileFace: () => import('./transportHereTileTemplate').then((face) => face.transportHereTileTemplate),
};
