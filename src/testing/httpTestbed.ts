import { setLocale } from '@/core/i18n/locale';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { FakeHttpBackend } from './fakeHttpBackend';
import { createFakePlatform } from './fakePlatform';
import { createTestInjector } from './index';

/**
 * The REST client over its real interceptors, stored records and network state,
 * with the web view's transport replaced by a fake back end. Call under fake timers.
 */
export function createHttpTestbed(options: { online?: boolean } = {}) {
  localStorage.clear();
  const platform = createFakePlatform();
  platform.network.type = options.online === false ? 'none' : 'wifi';
  const injector = createTestInjector({}, platform);
  const rootScope = injector.get('$rootScope');
  setLocale(rootScope, 'fr');
  setLabels(rootScope, LABELS_CONF);
  const backend = new FakeHttpBackend();
  injector.get('$http').fetch = backend.fetch;
  return {
    injector,
    platform,
    rootScope,
    backend,
    ajax: injector.get('AjaxHelper'),
    storage: injector.get('LocalStorageHelper'),
    /** The banner's text while one is shown. */
    banner: (): string | undefined => (rootScope.message?.visible ? rootScope.message.text : undefined),
    setOnline(online: boolean): void {
      platform.network.type = online ? 'wifi' : 'none';
    },
  };
}
