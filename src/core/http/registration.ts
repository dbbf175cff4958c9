/*
 * Registers the HTTP interceptors, the client built on them and `AjaxHelper` as a side effect of
 * being imported. Each factory lists its dependencies by name and receives them in that order, so
 * names and parameters must change together. The merged `ComponentTypes` interface gives each
 * registered name its type.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { currentLocale } from '@/core/i18n/locale';
import { technicalProviders, technicalServices } from '@/kernel/registry/modules';
import { AjaxHelper } from './AjaxHelper';
import { createHttpClient, type HttpClient } from './$http';
import { HttpInterceptor } from './HttpInterceptor';
import { NativeInterceptor } from './NativeInterceptor';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    HttpInterceptor: HttpInterceptor;
    NativeInterceptor: NativeInterceptor;
    /** The platform's HTTP client, with both interceptors installed. */
    $http: HttpClient;
    AjaxHelper: AjaxHelper;
  }
}

technicalProviders.factory(
  'HttpInterceptor',
  ['LoaderHelper', 'MessageHelper', '$rootScope'] as const,
  (loader, messages, rootScope) => new HttpInterceptor(loader, messages, rootScope),
);

technicalProviders.factory('NativeInterceptor', ['$platform'] as const, (platform) => new NativeInterceptor(platform.http));

technicalServices.factory('$http', ['HttpInterceptor', 'NativeInterceptor'] as const, createHttpClient);

// Settings and language are passed as functions, so a changed configuration value or locale can
// take effect without rebuilding the helper.
technicalServices.factory(
  'AjaxHelper',
  ['$http', 'LocalStorageHelper', 'NetworkHelper', 'MessageHelper', '$rootScope'] as const,
  (http, storage, network, messages, rootScope) =>
    new AjaxHelper(http, storage, network, messages, rootScope, () => ({
      minutesToCache: GLOBAL_CONF.LOCAL_STORAGE_MAX_MINUTES_TO_CACHE,
      timeout: WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT,
    }), () => currentLocale(rootScope)),
);
