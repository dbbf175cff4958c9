import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { DailyCommitedStatusChange } from './dailyCommitedTypes';

export const DAILY_COMMITED_ADD_SERVICE_CTRL = 'DailyCommitedAddFavoritesCtrl';

/** The daily reports kind: one tile opening the requests page; its data are the status changes of the user's reports. */
export const DAILY_COMMITED_SERVICE: ServiceDescriptor<DailyCommitedStatusChange[]> = {
  name: 'daily-commited',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'DailyCommitedHttpService',
  httpServiceDetail: 'getDetails',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/daily-commited/daily-commited-detail',
  controllerDetail: 'DailyCommitedDetailCtrl',
  controllerAddService: DAILY_COMMITED_ADD_SERVICE_CTRL,
  hideAlerts: true,
  loadTileFace: () => import('./dailyCommitedTileTemplate').then((face) => face.dailyCommitedTileTemplate),
};
