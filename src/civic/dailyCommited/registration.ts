/*
 * Registers the report services and the controllers for the item page, map, duplicates and
 * creation, and pulls in the page registrations through a side-effect import. Controllers ask for
 * `DailyCommitedHttpService`, which is given a function that picks the provider named in the
 * configuration or else the default one. The concrete `DailyCommitedGreltHttpService` is itself
 * registered by name, so it can be found by that lookup. Configuration, locale, token and
 * positions mostly travel as closures, so a later change is seen on the next call.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { DAILY_REPORTS_DEFAULT_PROVIDER } from '@/core/config/connectorTable';
import { cacheKey } from '@/core/http/cacheKey';
import { currentLocale } from '@/core/i18n/locale';
import type { FactoryName } from '@/kernel/registry/types';
import { labelText } from '@/core/labels/labelText';
import { controllers, services } from '@/kernel/registry/modules';
import { DailyCommitedGreltHttpService, DEFAULT_AROUND_ME_DIST } from './DailyCommitedGreltHttpService';
import { DailyCommitedHelper } from './DailyCommitedHelper';
import { DailyCommitedHttpService, type DailyCommitedProvider } from './DailyCommitedHttpService';
import { DailyCommitedInfoCtrl, type DailyCommitedInfoScope } from './DailyCommitedInfoCtrl';
import { DailyCommitedInfoCustomCtrl } from './DailyCommitedInfoCustomCtrl';
import { DailyCommitedDuplicateCtrl, type DailyCommitedDuplicateScope } from './DailyCommitedDuplicateCtrl';
import { DailyCommitedMapCtrl, type DailyCommitedMapScope } from './DailyCommitedMapCtrl';
import { DailyCommitedNewCtrl, type DailyCommitedNewScope } from './DailyCommitedNewCtrl';
import './reportPages.css';
import './pageRegistration';

declare module '@/kernel/registry/types' {
  // Ties a registered name to the type the injector returns for it. A new factory below needs its
  // line here, under exactly the same name.
  interface ComponentTypes {
    DailyCommitedHttpService: DailyCommitedHttpService;
    DailyCommitedGreltHttpService: DailyCommitedGreltHttpService;
    /**
     * `typeof`, because the factory hands out the imported value itself and not an instance of it.
     */
    DailyCommitedHelper: typeof DailyCommitedHelper;
  }
  interface ControllerScopes {
    DailyCommitedInfoCtrl: DailyCommitedInfoScope;
    DailyCommitedInfoCustomCtrl: DailyCommitedInfoScope;
    DailyCommitedMapCtrl: DailyCommitedMapScope;
    DailyCommitedDuplicateCtrl: DailyCommitedDuplicateScope;
    DailyCommitedNewCtrl: DailyCommitedNewScope;
  }
}

services
  .factory(
    'DailyCommitedGreltHttpService',
    ['AjaxHelper', 'LocalStorageHelper', 'DailyCommitedLocalAlertsHelper', '$rootScope', '$injector'] as const,
    (ajax, storage, statusAlerts, root, injector) =>
      new DailyCommitedGreltHttpService({
        ajax,
        storage,
        // Read through a function on every use, while `distances` on the next line is read once,
        // when the factory runs.
        connector: () => WEBSERVICES_CONF.DAILYCOMMITED,
        distances: GLOBAL_CONF.ZARNUKSERVICE,
        // The storage key takes in the current locale, so what is stored under one language is not
        // looked up under another.
        storageKeyOf: (url) => cacheKey(url, undefined, {}, currentLocale(root)),
        locale: () => currentLocale(root),
        // With no account helper, or no token from it, the service still receives a string.
        token: () => injector.optional('AccountHelper')?.getToken() ?? '',
        account: () => injector.optional('AccountHelper'),
        userPosition: () => injector.optional('GeolocationHelper')?.getPosition(),
        defaultPosition: () => injector.optional('GeolocationHelper')?.getDefaultPosition(),
        statusAlerts,
        // Falls back to an empty list, so the service can search the read alerts without testing
        // for the helper.
        readAlerts: () => injector.optional('AlertHelper')?.getAlertsMarkedAsRead() ?? [],
      }),
  )
  .factory('DailyCommitedHttpService', ['$injector'] as const, (injector) => {
    // The service gets a resolver instead of a provider. Nothing is looked up while this factory
    // runs, so the provider does not have to be registered before it.
    return new DailyCommitedHttpService(() => {
      // The name comes from configuration as a plain string, and the cast only satisfies the
      // compiler. Whether such a factory exists is known from the lookup, which gives undefined
      // for an unknown name.
      const named = injector.optional(WEBSERVICES_CONF.DAILYCOMMITED.PROVIDER as FactoryName) as DailyCommitedProvider | undefined;
      // The default is looked up only when the configured name gave nothing.
      return named ?? (injector.optional(DAILY_REPORTS_DEFAULT_PROVIDER as FactoryName) as DailyCommitedProvider);
    });
  })
  .factory('DailyCommitedHelper', [] as const, () => DailyCommitedHelper);

controllers
  .controller('DailyCommitedInfoCtrl', ['$scope', '$rootScope', '$injector', 'DailyCommitedHttpService', 'MessageHelper'] as const, (scope, root, injector, reports, messages) =>
    DailyCommitedInfoCtrl(scope, {
      injector,
      reports,
      messages,
      label: (key) => labelText(root, key),
      // Evaluated when the controller asks, so the default city and the distances follow the
      // helper's state at that moment.
      place: () => {
        const geolocation = injector.optional('GeolocationHelper');
        return {
          defaultLabel: geolocation?.getDefaultCity()?.label,
          // NaN stands for "distance unknown". Zero would read as "right here", whereas NaN fails
          // every less-than or greater-than test.
          distanceTo: (point) => geolocation?.calculateDistance(point) ?? Number.NaN,
        };
      },
    }),
  )
  .controller('DailyCommitedInfoCustomCtrl', ['$scope'] as const, (scope) => DailyCommitedInfoCustomCtrl(scope))
  .controller('DailyCommitedMapCtrl', ['$scope', '$rootScope', '$injector', 'DailyCommitedHttpService', 'LoaderHelper', 'MessageHelper'] as const, (scope, root, injector, reports, loader, messages) =>
    DailyCommitedMapCtrl(scope, {
      root,
      injector,
      reports,
      loader,
      messages,
      label: (key) => labelText(root, key),
      aroundMeRadius: GLOBAL_CONF.ZARNUKSERVICE?.AROUND_ME_DIST ?? DEFAULT_AROUND_ME_DIST,
    }),
  )
  .controller('DailyCommitedDuplicateCtrl', ['$scope', '$rootScope'] as const, (scope, root) =>
    DailyCommitedDuplicateCtrl(scope, { root, label: (key) => labelText(root, key) }),
  )
  .controller('DailyCommitedNewCtrl', ['$scope', '$rootScope', '$injector', 'DailyCommitedHttpService', 'LoaderHelper', 'MessageHelper'] as const, (scope, root, injector, reports, loader, messages) =>
    DailyCommitedNewCtrl(scope, {
      root,
      reports,
      account: () => injector.optional('AccountHelper'),
      // Either both positions and the clone function come together, taken from the same helper, or
      // the whole result is undefined; there is no half-filled object to test for.
      positions: () => {
        const geolocation = injector.optional('GeolocationHelper');
        if (!geolocation) return undefined;
        return { position: geolocation.getPosition(), defaultPosition: geolocation.getDefaultPosition(), clone: (coords) => geolocation.cloneLocationCoords(coords) };
      },
      // The `??` covers a missing helper and a helper that returns nothing, so the controller has
      // a promise to wait on in both cases.
      geocode: (point) => injector.optional('ReverseGeocodingHelper')?.getAddressPosition(point) ?? Promise.reject(new Error('no geocoder in this build')),
      loader,
      messages,
      label: (key) => labelText(root, key),
    }),
  );

export { DAILY_COMMITED_LABELS as labels } from './labels';
