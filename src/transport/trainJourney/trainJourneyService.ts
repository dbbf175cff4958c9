/*
 * Describes the journey service to the tile frame: which controller, templates and HTTP methods
 * serve it, mostly by name.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { TrainJourneyAnswer } from '../train/trainRecords';
import type { TrainJourneyTileData } from './trainJourneyTileTemplate';

/** The next trains between two stations, optionally as a daily round trip. */
export const TRAIN_JOURNEY_SERVICE: ServiceDescriptor<TrainJourneyAnswer, TrainJourneyTileData> = {
  name: 'train-journey',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  controllerAddService: 'TrainJourneyAddCtrl',
  templateAddService: 'partials/services/train-journey/train-journey-add',
  httpService: 'TrainHttpService',
  httpServiceDetail: 'getJourneyList',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/train-journey/train-journey',
  templateLongTile: 'partials/services/train/train-long-tile',
  // The dynamic import runs when the face is asked for, so loading this descriptor doesn't load
  // the template; the type import above leaves no trace at run time.
  loadTileFace: () => import('./trainJourneyTileTemplate').then((face) => face.trainJourneyTileTemplate),
};
