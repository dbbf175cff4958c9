/*
 * Registers the storage helper over the window's local storage; the offline-mode flag goes in as a
 * function, so each write reads its current value.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { technicalServices } from '@/kernel/registry/modules';
import { LocalStorageHelper } from './LocalStorageHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    LocalStorageHelper: LocalStorageHelper;
  }
}

technicalServices.factory(
  'LocalStorageHelper',
  ['$window', 'FileHelper'] as const,
  (win, files) => new LocalStorageHelper(win.localStorage, files, () => GLOBAL_CONF.OFFLINE_MODE_ENABLED === true),
);
