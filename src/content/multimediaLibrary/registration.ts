import { WEBSERVICES_CONF } from '@/core/config';
import { cacheKey } from '@/core/http/cacheKey';
import { currentLocale } from '@/core/i18n/locale';
import { labelText } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { MultimediaLibraryHttpService } from './MultimediaLibraryHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MultimediaLibraryHttpService: MultimediaLibraryHttpService;
  }
}

services.factory(
  'MultimediaLibraryHttpService',
  ['AjaxHelper', 'LocalStorageHelper', 'MessageHelper', '$rootScope', '$injector'] as const,
  (ajax, storage, messages, root, injector) => {
    const service = new MultimediaLibraryHttpService({
      ajax,
      storage,
      places: () => injector.optional('PoiHttpService'),
      account: () => injector.optional('AccountHelper'),
      loanAlerts: () => injector.optional('MultimediaLibraryLocalAlertsHelper'),
      connector: () => WEBSERVICES_CONF.MULTIMEDIA_LIBRARY,
      storageKeyOf: (cachedKey) => cacheKey('', undefined, { cachedKey }, currentLocale(root)),
      unreadable: () => messages.sendErrorMessage(labelText(root, 'ERROR_HTTP_DEFAULT')),
    });
    // a sign-out takes the answers read under its token with it; an expiry keeps them for the renewal
    root.$on('disconnected', (_event, expiredOnly) => {
      if (expiredOnly === false) service.tokenReads.forgetAll();
    });
    return service;
  },
);
