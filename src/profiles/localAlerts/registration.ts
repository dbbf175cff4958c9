/*
 * Registers the alert lists over the device storage, and the two kinds of alert over those lists
 * and the root scope, from which they read their label texts. No clock is passed, so each helper
 * falls back to Date.now. The type declarations let the registry know each name's type.
 */
import { services } from '@/kernel/registry/modules';
import { DailyCommitedLocalAlertsHelper } from './DailyCommitedLocalAlertsHelper';
import { MultimediaLibraryLocalAlertsHelper } from './MultimediaLibraryLocalAlertsHelper';
import { LocalAlertsHelper } from './LocalAlertsHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    LocalAlertsHelper: LocalAlertsHelper;
    DailyCommitedLocalAlertsHelper: DailyCommitedLocalAlertsHelper;
    MultimediaLibraryLocalAlertsHelper: MultimediaLibraryLocalAlertsHelper;
  }
}

services.factory('LocalAlertsHelper', ['LocalStorageHelper'] as const, (storage) => new LocalAlertsHelper(storage));
services.factory('DailyCommitedLocalAlertsHelper', ['LocalAlertsHelper', '$rootScope'] as const, (lists, root) => new DailyCommitedLocalAlertsHelper(lists, root));
services.factory('MultimediaLibraryLocalAlertsHelper', ['LocalAlertsHelper', '$rootScope'] as const, (lists, root) => new MultimediaLibraryLocalAlertsHelper(lists, root));

export { LOCAL_ALERTS_LABELS as labels } from './labels';
