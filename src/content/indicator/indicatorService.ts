import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { IndicatorSummary } from './indicatorRecords';

/** A figure the city publishes: its summary on the tile, its chart, last update and places on the page. */
export const INDICATOR_SERVICE: ServiceDescriptor<IndicatorSummary> = {
  name: 'indicator',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'IndicatorHttpService',
  httpServiceDetail: 'getTrend',
  templateDetail: 'partials/services/indicator/indicator',
  controllerDetail: 'IndicatorDetailCtrl',
  loadTileFace: () => import('./indicatorTileTemplate').then((face) => face.indicatorTileTemplate),
};
