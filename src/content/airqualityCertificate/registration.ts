/*
 * Importing this module registers the sticker's HTTP service and its three controllers, and
 * declares their types to the registry. The callbacks receive their dependencies by position, so
 * each list of names must keep the order of the parameters after it. The two pages with a scope
 * share the HTTP service through the injector.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { currentLabels } from '@/core/labels/labelText';
import { controllers, services } from '@/kernel/registry/modules';
import { AirQualityCertificateAddCtrl } from './AirQualityCertificateAddCtrl';
import { AirQualityCertificateConfigCtrl, type StickerChoiceScope } from './AirQualityCertificateConfigCtrl';
import { AirQualityCertificateCtrl, type StickerStatusScope } from './AirQualityCertificateCtrl';
import { AirQualityCertificateHttpService } from './AirQualityCertificateHttpService';

/**
 * Merged into the registry's own interfaces; the keys must equal the names registered below, or
 * lookups by name lose their types.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AirQualityCertificateHttpService: AirQualityCertificateHttpService;
  }
  interface ControllerScopes {
    AirQualityCertificateConfigCtrl: StickerChoiceScope;
    AirQualityCertificateCtrl: StickerStatusScope;
  }
}

services.factory(
  'AirQualityCertificateHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', '$rootScope', '$injector'] as const,
  (graphql, storage, root, injector) =>
    new AirQualityCertificateHttpService({
      graphql,
      storage,
      // Looked up on each call rather than when the service is built, as are the three entries
      // below.
      alerts: () => injector.optional('AlertHelper'),
      geolocation: () => injector.optional('GeolocationHelper'),
      lifetimes: () => WEBSERVICES_CONF.AIR_QUALITY_CERTIFICATE,
      labels: () => currentLabels(root),
    }),
);

controllers
  .controller('AirQualityCertificateAddCtrl', ['$rootScope'] as const, (root) => AirQualityCertificateAddCtrl(root))
  .controller('AirQualityCertificateConfigCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const, (scope, root, storage, injector) =>
    AirQualityCertificateConfigCtrl(scope, {
      root,
      storage,
      stickers: injector.get('AirQualityCertificateHttpService'),
      injector,
      // Deferred too: the choice page asks for the helper only when it needs it.
      subscriptions: () => injector.optional('SubscriptionsHelper'),
    }),
  )
  .controller('AirQualityCertificateCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const, (scope, root, storage, injector) =>
    AirQualityCertificateCtrl(scope, { root, storage, stickers: injector.get('AirQualityCertificateHttpService'), injector }),
  );

export { AIRQUALITY_CERTIFICATE_LABELS as labels } from './labels';
