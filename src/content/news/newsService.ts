import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { TodayNews } from './newsRecords';

/** The news kind: a tile bound to the service's flows, its alerts the unseen news. */
export const NEWS_SERVICE: ServiceDescriptor<TodayNews> = {
  name: 'news',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'NewsTileHttpService',
  httpServiceDetail: 'getTodayNews',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/news/news',
  controllerDetail: 'NewsCtrl',
  hideAlerts: true,
  // asked again at every start of the profiles: a service without chosen category sends no notification
  isNotificationEnabled(injector) {
    return (injector.optional('NewsCategoriesHelper')?.getSelectedNewsCategories(this.id).length ?? 0) > 0;
  },
  loadTileFace: () => import('./newsTileTemplate').then((face) => face.newsTileTemplate),
};
