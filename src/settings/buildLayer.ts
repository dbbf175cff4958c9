import type { AnalyticsConf } from '@/core/config/shapes/analyticsConf';
import type { ColorUiConf } from '@/core/config/shapes/colorUiConf';
import type { CreateAccountConf } from '@/core/config/shapes/createAccountConf';
import type { DidactitielConf } from '@/core/config/shapes/didactitielConf';
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import type { ItineraryConf } from '@/core/config/shapes/itineraryConf';
import type { LabelTexts } from '@/core/labels/types';
import type { MapConf } from '@/core/config/shapes/mapConf';
import type { MapProvider } from '@/core/config/shapes/mapProviders';
import type { MenuRow } from '@/core/config/shapes/menuConf';
import type { SettingsEntry } from '@/core/config/shapes/settingsList';
import type { SharingConf } from '@/core/config/shapes/sharingConf';
import type { DeepPartial } from '@/core/config/types';
import type { WebservicesConf } from '@/core/config/connectorTable';
import { buildSettings } from './buildSettings';

/*
 * The client build's overrides of the built-in tables, each named after its table
 * with "_CUSTOM" added and applied once when the tables are built. A client build
 * replaces this file; an override left undefined counts as empty.
 */

export const GLOBAL_CONF_CUSTOM: DeepPartial<GlobalConf> | undefined = {
  STORE_IOS_ID: buildSettings.storeIosId,
  STORE_ANDROID_PACKAGE_NAME: buildSettings.storeAndroidPackageName,
};

export const SHARING_CONF_CUSTOM: SharingConf | undefined = {
  APP: 'morvelais',
  SHARE_URL: `${buildSettings.urlsPrefix}/urlscheme/`,
  IOS: {},
  ANDROID: {},
};

export const LABELS_CONF_CUSTOM: LabelTexts | undefined = {
  APP_NAME: 'Morvelais Velmira',
  SHARING_DESCRIPTION: "Voici une information que j'ai trouvée intéressante dans l'application Morvelais Velmira",
};

export const WEBSERVICES_CONF_CUSTOM: DeepPartial<WebservicesConf> | undefined = undefined;
export const MAP_CONF_CUSTOM: DeepPartial<MapConf> | undefined = undefined;
export const MAP_PROVIDERS_CUSTOM: DeepPartial<Record<string, MapProvider>> | undefined = undefined;
export const ANALYTICS_CONF_CUSTOM: DeepPartial<AnalyticsConf> | undefined = undefined;
export const COLOR_UI_CONF_CUSTOM: DeepPartial<ColorUiConf> | undefined = undefined;
export const CREATE_ACCOUNT_CONF_CUSTOM: DeepPartial<CreateAccountConf> | undefined = undefined;
export const ITINERARY_CONF_CUSTOM: DeepPartial<ItineraryConf> | undefined = undefined;
/** Its `STEPS`, when given, replace the built-in tutorial steps whole. */
export const DIDACTITIEL_CONF_CUSTOM: Partial<DidactitielConf> | undefined = undefined;
/**
 * Replaces the fixed menu whole: the built-in rows, each named after its route, so that the back
 * office's `ACT_BUTTONS` can turn a row into an act button.
 */
export const MENU_CONF_CUSTOM: MenuRow[] | undefined = [
  { id: 'home', url: 'home', icon: 'home', label: 'ACCESSIBILITY_PAGE_HOME' },
  { id: 'poi', url: 'poi', other_url: 'external-poi', icon: 'poi', label: 'POI_TITLE' },
  { id: 'aroundme', url: 'aroundme', icon: 'aroundme', label: 'AROUNDME_TITLE' },
  { id: 'event', url: 'event', icon: 'events', label: 'EVENT_TITLE' },
  { id: 'reporting', url: 'reporting', other_url: 'reporting-gru', icon: 'reporting', label: 'REPORTING_TITLE' },
];
/** Rows inserted after the first two built-in settings rows and before the last four. */
export const SETTINGS_LIST_CUSTOM: SettingsEntry[] | undefined = undefined;
/** Service descriptor overrides by name ("WEATHER_SERVICE_CUSTOM"), deep-merged into the same-named descriptor. */
export const SERVICE_DESCRIPTORS_CUSTOM: Readonly<Record<string, object>> | undefined = undefined;
/** Deep-merged into the descriptor map. */
export const FRONT_SERVICES_LIST_CUSTOM: Readonly<Record<string, object>> | undefined = undefined;
/** Fills the placeholder "{1}" of the services fragments; empty when undefined. */
export const SERVICES_FRAGMENT_CUSTOM: string | undefined = undefined;
