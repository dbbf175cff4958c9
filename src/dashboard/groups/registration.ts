/*
 * Registers the settings helper for injection under its own name, with a function that reads the
 * groups' configuration anew at each load.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { services } from '@/kernel/registry/modules';
import { ThematicSettingsHelper } from './ThematicSettingsHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ThematicSettingsHelper: ThematicSettingsHelper;
  }
}

services.factory('ThematicSettingsHelper', ['LocalStorageHelper'] as const, (storage) => new ThematicSettingsHelper(storage, () => GLOBAL_CONF.THEMATIC_GROUPS_SETTINGS));
