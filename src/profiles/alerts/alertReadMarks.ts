import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { ReadMarks } from './readMarks';

/** The alerts' read marks, under the key the build names: the alerts and the notifications centre share them. */
export const alertReadMarks = (storage: Pick<LocalStorageHelper, 'get' | 'set'>): ReadMarks =>
  new ReadMarks(storage, () => GLOBAL_CONF.NOTIFICATIONS_CENTER_LOCALSTORAGE_READ_ALERTS);
