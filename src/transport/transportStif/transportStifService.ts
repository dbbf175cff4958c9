/*
 * Describes the line tile to the frame as plain data. The connector, its read method, the
 * controllers and the templates are given by name, so renaming one of them means changing its text
 * here too.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { StifDeparturesContent } from './transportStifRecords';

/** One line at one stop area in every direction: its next departures, read through TransportStifHttpService. */
export const TRANSPORT_STIF_SERVICE: ServiceDescriptor<StifDeparturesContent> = {
  name: 'transport-stif',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'TransportStifHttpService',
  httpServiceDetail: 'getLineDepartures',
  controllerAddService: 'TransportStifAddCtrl',
  templateDetail: 'partials/services/transport-stif/transport-stif-detail',
  controllerDetail: 'TransportStifDetailCtrl',
  templateLongTile: 'partials/services/transport-stif/transport-stif-long-tile',
  // The dynamic import puts off loading the template module until this function is called.
  loadTileFace: () => import('./transportStifTileTemplate').then((face) => face.transportStifTileTemplate),
};
