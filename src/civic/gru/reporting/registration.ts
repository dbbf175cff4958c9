/*
 * Registers the controllers of the portal's reporting and adapts the registry's components to what
 * they expect. Settings, labels and the device's position are mostly handed over as functions, so
 * they are read when needed and not frozen at creation. Components fetched with `optional` may be
 * absent, and the adapters turn that into null, undefined or a failure, depending on whether the
 * form can go on without them.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { currentLocale } from '@/core/i18n/locale';
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import { trackSentReport } from '../../reporting/reportEvent';
import { ReportingGruCtrl } from '../ReportingGruCtrl';
import { ReportingGruParentCtrl, type ReportingGruScope } from '../ReportingGruParentCtrl';
import { ReportingGruPopinCtrl } from '../ReportingGruPopinCtrl';

// The portal's reporting, an area beneath the portal's: it builds on the public reporting's
// controller, which comes first, and its code comes with the first report, not with the start.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ReportingGruParentCtrl: ReportingGruScope;
    ReportingGruCtrl: ReportingGruScope;
    ReportingGruPopinCtrl: ReportingGruScope;
  }
}

/**
 * Only the boolean true switches the third version on; a missing setting or the text 'true' leaves
 * it off. Two controllers receive the function itself, while `ReportingGruCtrl` receives the
 * answer as it stands when it is created.
 */
const portalV3 = (): boolean => GLOBAL_CONF.GRU_V3 === true;

controllers
  .controller(
    'ReportingGruParentCtrl',
    ['$scope', '$rootScope', '$injector', 'GruHelper', 'GruHttpService', 'LoaderHelper', 'MessageHelper', 'LocalStorageHelper'] as const,
    (scope, root, injector, gru, http, loader, banners, storage) => {
      // Both controllers work on this same `scope`, so the order decides which one's member stays
      // where both set the same name: the portal's, as it runs second.
      injector.instantiate('ReportingParentCtrl', { $scope: scope });
      ReportingGruParentCtrl(scope, {
        root,
        gru,
        http,
        geocoder: injector.optional('ReverseGeocodingHelper'),
        banners,
        loader,
        storage,
        v3: portalV3,
        requestsCacheKey: () => WEBSERVICES_CONF.GRU.GRU_REQUESTS_CACHED_KEY,
        language: () => currentLocale(root),
        trackReport: (report) => trackSentReport(injector, report),
        uploadTimeout: () => WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT_UPLOAD,
        label: (key) => labelText(root, key),
      });
      return {};
    },
  )
  .controller('ReportingGruCtrl', ['$scope', '$injector', 'natures', 'position'] as const, (scope, injector, natures, position) =>
    ReportingGruCtrl(scope, injector, portalV3(), natures, position),
  )
  .controller('ReportingGruPopinCtrl', ['$scope', '$rootScope', '$injector', 'MessageHelper', 'GruHttpService'] as const, (scope, root, injector, banners, gru) =>
    ReportingGruPopinCtrl(scope, injector, {
      banners,
      label: (key) => labelText(root, key),
      v3: portalV3,
      // Testing the type and not the truth of the values keeps a coordinate of 0, as on the
      // equator. Without a helper, a position or either number the result is null, never half a
      // point.
      devicePoint: () => {
        const { latitude, longitude } = injector.optional('GeolocationHelper')?.getPosition()?.coords ?? {};
        return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
      },
      defaultCity: () => injector.optional('GeolocationHelper')?.getDefaultCity() ?? null,
      geocoder: injector.optional('ReverseGeocodingHelper'),
      reportTypes: async () => (await gru.getReportingTypes(null, { showLoader: true })).content,
      // As the function is async, the throw reaches the caller as a rejected promise, just like a
      // failed read, and cannot be mistaken for an empty list of natures.
      natures: async () => {
        const reporting = injector.optional('ReportingHttpService');
        if (!reporting) throw new Error('No public reporting in this build');
        return (await reporting.getNatures({ showLoader: true })).content;
      },
    }),
  );
