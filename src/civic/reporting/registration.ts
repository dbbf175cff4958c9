/*
 * Registers the reporting HTTP service and the three reporting controllers, and adds their types
 * to the registry. The factories here turn registry entries into the plain dependencies each
 * controller takes. Helpers a build may lack are asked for with `optional`, and settings, labels
 * and the start position are passed as functions, so they are read when called and not at
 * registration.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { reportingStartPosition } from '@/frame/routing/resolves/reportingResolves';
import { controllers, services } from '@/kernel/registry/modules';
import { ReportingCtrl } from './ReportingCtrl';
import { ReportingHttpService } from './ReportingHttpService';
import { ReportingParentCtrl, type ReportingParentScope } from './ReportingParentCtrl';
import { ReportingPopinCtrl } from './ReportingPopinCtrl';
import type { ReportingScope } from './publicReportingForm';
import { trackSentReport } from './reportEvent';
import './reporting.css';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ReportingHttpService: ReportingHttpService;
  }
  interface ControllerScopes {
    ReportingParentCtrl: ReportingParentScope;
    ReportingCtrl: ReportingScope;
    ReportingPopinCtrl: ReportingScope;
  }
}

services.factory('ReportingHttpService', ['GraphqlHelper', 'AjaxHelper'] as const, (graphql, ajax) => new ReportingHttpService({ graphql, ajax, connector: () => WEBSERVICES_CONF.REPORTING }));

// Each dependency list is matched by position with its callback's parameters, so the two must
// change together. `configs` and `position` are handed to the route page ready made, while the
// popin gets the service and a `startPosition` function to obtain them itself.
controllers
  .controller(
    'ReportingParentCtrl',
    ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', 'LoaderHelper', 'MessageHelper', 'ReportingHttpService'] as const,
    (scope, root, injector, storage, loader, banners, reporting) => {
      ReportingParentCtrl(scope, {
        root,
        // Without a `GeolocationHelper` the list of communes is empty, not undefined.
        areas: () => injector.optional('GeolocationHelper')?.getAreas() ?? [],
        geocoder: injector.optional('ReverseGeocodingHelper'),
        storage,
        banners,
        loader,
        reporting,
        trackReport: (report) => trackSentReport(injector, report),
        uploadTimeout: () => WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT_UPLOAD,
        label: (key) => labelText(root, key),
      });
      // The parent works through its scope alone and gives no page hooks.
      return {};
    },
  )
  .controller('ReportingCtrl', ['$scope', '$rootScope', '$injector', 'MessageHelper', 'configs', 'position'] as const, (scope, root, injector, banners, configs, position) =>
    ReportingCtrl(scope, injector, { banners, label: (key) => labelText(root, key) }, configs, position),
  )
  .controller('ReportingPopinCtrl', ['$scope', '$rootScope', '$injector', 'MessageHelper', 'ReportingHttpService'] as const, (scope, root, injector, banners, reporting) =>
    ReportingPopinCtrl(scope, injector, {
      banners,
      label: (key) => labelText(root, key),
      reporting,
      startPosition: () => reportingStartPosition({ root, injector }),
    }),
  );

export { REPORTING_LABELS as labels } from './labels';
