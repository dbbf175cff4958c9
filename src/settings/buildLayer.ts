import type { GlobalConf } from '@/core/config/globalConf';
import type { MapConf } from '@/core/config/mapConf';
import type { DeepPartial } from '@/core/config/types';
import type { WebservicesConf } from '@/core/config/webservicesConf';
import { buildSettings } from './buildSettings';

/*
 * The client build's overrides of the built-in tables, each named after its table
 * with "_CUSTOM" added and deep-merged once when the tables are built. A client
 * build replaces this file; an override it leaves undefined counts as empty.
 */

export const GLOBAL_CONF_CUSTOM: DeepPartial<GlobalConf> | undefined = {
  STORE_IOS_ID: buildSettings.storeIosId,
  STORE_ANDROID_PACKAGE_NAME: buildSettings.storeAndroidPackageName,
};

export const WEBSERVICES_CONF_CUSTOM: DeepPartial<WebservicesConf> | undefined = undefined;

export const MAP_CONF_CUSTOM: DeepPartial<MapConf> | undefined = undefined;
