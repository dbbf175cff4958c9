import { GLOBAL_CONF, TRANSLATION_CONF, WEBSERVICES_CONF } from '@/core/config';
import { currentLocale } from '@/core/i18n/locale';
import { currentLabels, labelText } from '@/core/labels/labelText';
import { platformUtils } from '@/core/utils/platformUtils';
import { controllers, services } from '@/kernel/registry/modules';
import { createSecureStorage } from '@/platform/secureStorage';
import { GruConnectionStore } from './GruConnectionStore';
import { GruHelper } from './GruHelper';
import { GruHttpService, portalAnswerKeys } from './GruHttpService';
import { trackSentReport } from '../reporting/reportEvent';
import { ReportingGruCtrl } from './ReportingGruCtrl';
import { ReportingGruParentCtrl, type ReportingGruScope } from './ReportingGruParentCtrl';
import { ReportingGruPopinCtrl } from './ReportingGruPopinCtrl';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    GruHelper: GruHelper;
    GruHttpService: GruHttpService;
  }
}

// the frame reads the portal's connection from the start; its pages are the area ./pages
services
  .factory(
    'GruHelper',
    ['$rootScope', '$platform', 'LocalStorageHelper', 'AjaxHelper', 'MessageHelper', '$injector'] as const,
    (root, platform, storage, requests, banners, injector) =>
      new GruHelper(
        {
          root,
          store: new GruConnectionStore(platform.secureStorage ?? createSecureStorage(), storage),
          requests,
          storage,
          banners,
          push: () => injector.optional('PushNotificationHelper'),
          openPage: (address) => root.goToWebsite(address),
        },
        {
          portalUrl: () => WEBSERVICES_CONF.GRU.getUrl(),
          onPhone: () => platformUtils.isMobile(),
          accountAnswerKeys: () => portalAnswerKeys(WEBSERVICES_CONF.GRU, [...new Set([...TRANSLATION_CONF.LANGUAGES_ENABLE, currentLocale(root)])]),
        },
      ),
  )
  .factory(
    'GruHttpService',
    ['GruHelper', 'AjaxHelper', 'LocalStorageHelper', '$rootScope'] as const,
    (gru, ajax, storage, root) => new GruHttpService({ gru, ajax, storage, labels: () => currentLabels(root), connector: () => WEBSERVICES_CONF.GRU }),
  );

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ReportingGruParentCtrl: ReportingGruScope;
    ReportingGruCtrl: ReportingGruScope;
    ReportingGruPopinCtrl: ReportingGruScope;
  }
}

const portalV3 = (): boolean => GLOBAL_CONF.GRU_V3 === true;

controllers
  .controller(
    'ReportingGruParentCtrl',
    ['$scope', '$rootScope', '$injector', 'GruHelper', 'GruHttpService', 'LoaderHelper', 'MessageHelper', 'LocalStorageHelper'] as const,
    (scope, root, injector, gru, http, loader, banners, storage) => {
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
      devicePoint: () => {
        const { latitude, longitude } = injector.optional('GeolocationHelper')?.getPosition()?.coords ?? {};
        return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
      },
      defaultCity: () => injector.optional('GeolocationHelper')?.getDefaultCity() ?? null,
      geocoder: injector.optional('ReverseGeocodingHelper'),
      reportTypes: async () => (await gru.getReportingTypes(null, { showLoader: true })).content,
      natures: async () => {
        const reporting = injector.optional('ReportingHttpService');
        if (!reporting) throw new Error('No public reporting in this build');
        return (await reporting.getNatures({ showLoader: true })).content;
      },
    }),
  );
