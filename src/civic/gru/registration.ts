import { TRANSLATION_CONF, WEBSERVICES_CONF } from '@/core/config';
import { currentLocale } from '@/core/i18n/locale';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { createSecureStorage } from '@/platform/secureStorage';
import { GruConnectionStore } from './GruConnectionStore';
import { GruHelper } from './GruHelper';
import { portalAnswerKeys } from './accountKeys';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    GruHelper: GruHelper;
  }
}

// the frame reads the portal's connection from the start: the exchanges come on their first use (a held connection's
// renewal at start, a login), or in idle time after home; the portal's reads are the area ./service, its pages
// ./pages, its reporting ./reporting
const gruExchanges = () => import('./gruExchanges').then(({ GruExchanges }) => GruExchanges);
services.run(['IdleWarmups'] as const, (warmups) => warmups.add(gruExchanges));

services.factory(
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
        exchanges: gruExchanges,
      },
      {
        portalUrl: () => WEBSERVICES_CONF.GRU.getUrl(),
        onPhone: () => platformUtils.isMobile(),
        accountAnswerKeys: () => portalAnswerKeys(WEBSERVICES_CONF.GRU, [...new Set([...TRANSLATION_CONF.LANGUAGES_ENABLE, currentLocale(root)])]),
      },
    ),
);
