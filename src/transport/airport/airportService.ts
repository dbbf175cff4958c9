import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';

/** One airport of the service's places: its name and code on the tile, its flight boards on the page. */
export const AIRPORT_SERVICE: ServiceDescriptor = {
  name: 'airport',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'AirportHttpService',
  httpServiceList: 'getAirports',
  httpServiceAlerts: 'getAlerts',
  controllerDetail: 'AirportDetailCtrl',
  addServiceListWithMap: true,
  templateDetail: 'partials/services/airport/airport',
  loadTileFace: () => import('./airportTileTemplate').then((face) => face.airportTileTemplate),
};
