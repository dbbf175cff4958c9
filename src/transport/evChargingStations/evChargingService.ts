/*
 * Describes the charging station service to the frame as plain data. Templates, controllers and
 * HTTP methods are given by name, and the controller and HTTP service names have to match those
 * registered in `registration.ts`.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { ChargingStation } from './evChargingRecords';

/** One charging station per tile: its free points of the connector types the driver chose. */
export const EV_CHARGING_STATIONS_SERVICE: ServiceDescriptor<ChargingStation> = {
  name: 'charging-station',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  templateAddService: 'partials/services/ev-charging-stations/ev-charging-stations-add',
  controllerAddService: 'EVChargingStationsAddCtrl',
  addServiceListWithMap: true,
  addServiceListItemsMapTemplate: 'partials/services/ev-charging-stations/ev-charging-stations-map-item',
  httpService: 'EVChargingStationsHttpService',
  httpServiceList: 'getChargingStationsAroundMe',
  httpServiceDetail: 'getDetails',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/ev-charging-stations/ev-charging-stations-detail',
  controllerDetail: 'EVChargingStationsDetailCtrl',
  // The dynamic import keeps the tile's code out of this module until a tile needs it.
  loadTileFace: () => import('./evChargingTileTemplate').then((face) => face.evChargingTileTemplate),
};
