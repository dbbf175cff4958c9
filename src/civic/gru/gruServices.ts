/*
 * Describes the portal's two tiles as plain data, one for the requests and one for the e-services.
 * Controllers, templates and the HTTP service are given by name, so nothing of them is imported
 * here, and both tiles share one configuration name and one login page.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { GruRequestsData, GruServicesData } from './gruServiceData';

export const GRU_LOGIN_PAGE = { template: 'partials/services/gru/gru-add-service', controller: 'GruLoginCtrl' } as const;

/** The resident's requests on the citizen portal; the unread progress steps are the tile's alerts. */
export const GRU_REQUESTS_SERVICE: ServiceDescriptor<GruRequestsData> = {
  name: 'gru-requests',
  configurationName: 'gru',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  controllerAddService: GRU_LOGIN_PAGE.controller,
  templateAddService: GRU_LOGIN_PAGE.template,
  httpService: 'GruHttpService',
  httpServiceDetail: 'getRequests',
  templateDetail: 'partials/services/gru/requests',
  controllerDetail: 'GruRequestsDetailCtrl',
  hideAlerts: true,
  // The dynamic import keeps the face templates out of this module's own load; both descriptors
  // import the same module, so it is evaluated once.
  loadTileFace: () => import('./gruTileTemplates').then((face) => face.gruRequestsTileTemplate),
  getNotificationId(this, _subscription, injector) {
    // When GruHelper is not registered, or gives no token, the result is null and never undefined.
    return injector.optional('GruHelper')?.generateNotificationToken(this) ?? null;
  },
};

/** The portal's e-services, by space. */
export const GRU_SERVICES_SERVICE: ServiceDescriptor<GruServicesData> = {
  name: 'gru-services',
  configurationName: 'gru',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  controllerAddService: GRU_LOGIN_PAGE.controller,
  templateAddService: GRU_LOGIN_PAGE.template,
  httpService: 'GruHttpService',
  httpServiceDetail: 'getServices',
  templateDetail: 'partials/services/gru/services',
  controllerDetail: 'GruServicesDetailCtrl',
  loadTileFace: () => import('./gruTileTemplates').then((face) => face.gruServicesTileTemplate),
};
