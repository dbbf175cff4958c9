import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { CircuitPage, CircuitSummary } from './circuitRecords';

/** The circuits of the themes and modes of travel chosen when the tile was added. */
export const CIRCUIT_SERVICE: ServiceDescriptor<CircuitPage<CircuitSummary>> = {
  name: 'circuit',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'CircuitHttpService',
  httpServiceDetail: 'getTours',
  templateDetail: 'partials/services/circuit/circuit-list',
  controllerDetail: 'CircuitListCtrl',
  controllerAddService: 'CircuitAddCtrl',
  loadTileFace: () => import('./circuitTileTemplate').then((face) => face.circuitTileTemplate),
};
