/*
 * Produces the application's general settings: start from built-in values, add what the build
 * settings provide, then lay the client build's own values on top. The result is a single table
 * created when the module loads and shared by its importers, so a change to it is seen by all of
 * them. Keys without a useful built-in value are listed apart with their expected type, because
 * neither a missing value nor null tells what type is allowed.
 */
import { buildSettings, type BuildSettings } from '@/settings/buildSettings';
import { GLOBAL_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import type { GlobalConf } from './shapes/globalConf';

/** The keys read without a built-in value, with the type a back-office value must have. */
export const GLOBAL_CONF_UNSET_KEYS = {
  ACCOUNT: 'object',
  APP_ID_ANDROID: 'string',
  APP_ID_IOS: 'id',
  APP_MINVERSION_ANDROID: 'string',
  APP_MINVERSION_IOS: 'string',
  DASHBOARD_PRESENTATION: 'string',
  EVENT_DATE_FILTER: 'boolean',
  EXTERNALPOIACTIVATED: 'boolean',
  GRELTACCOUNT: 'boolean',
  GRUACTIVATED: 'boolean',
  GRU_V3: 'boolean',
  MULTI_CITIES_ENABLED: 'boolean',
  MULTI_CITIES_LOGIN_ENABLED: 'boolean',
  NOTIFICATION_ALERT_DURATION: 'number',
  NOTIFICATION_INAPP_STYLE: 'string',
  REORGANIZE_POI_CATEGORIES: 'boolean',
  SHOW_GEOLOC_IN_POPUPS: 'boolean',
  STATUSBAR_DEFAULT: 'boolean',
  WEATHER_POSITION_CUSTOM: 'boolean',
  ZARNUKSERVICE: 'object',
  // built in as null, set as a text (the App Store id also as a number)
  DEFAULT_PRESELECTED_PROFILE: 'string',
  STORE_IOS_ID: 'id',
  STORE_ANDROID_PACKAGE_NAME: 'string',
} as const;

/** The built-in values, as a new object each time. */
/** The traffic map's HERE addresses; the development back end stands for them under `npm start`. */
function hereTrafficAddresses(settings: Pick<BuildSettings, 'developmentBackend' | 'urlsPrefix' | 'commonUrlsPrefix'>) {
  // Both branches return the same three keys, so the caller can spread the result without knowing
  // which back end is in use. A key added to one branch must be added to the other.
  if (settings.developmentBackend) {
    // Only ${...} is filled in here; {z}, {x} and {y} stay in the text as placeholders for the
    // tile position. The same address is used twice below, so the two map styles look alike in
    // development.
    const tiles = `${settings.urlsPrefix}/maptiles/{z}/{x}/{y}.svg`;
    return {
      HERE_TRAFFIC_TILE_URLS: [tiles, tiles] as [string, string],
      HERE_TRAFFIC_FLOW_TILE_URL: `${settings.commonUrlsPrefix}/heretraffic/flow/{z}/{x}/{y}.png`,
      HERE_TRAFFIC_INCIDENT_HOST: `${settings.commonUrlsPrefix}/heretraffic`,
    };
  }
  // Fills in the style alone and leaves {lang} and {apiKey} as placeholders beside the tile
  // position, so the key is not yet part of the address. base('lite.day') gives an address with
  // style=lite.day. The pair below has a fixed order, explore.day and then lite.day, so readers
  // that pick by index depend on it.
  const base = (style: string) => `https://maps.hereapi.com/v3/base/mc/{z}/{x}/{y}/png8?style=${style}&size=256&lang={lang}&apiKey={apiKey}`;
  return {
    HERE_TRAFFIC_TILE_URLS: [base('explore.day'), base('lite.day')] as [string, string],
    HERE_TRAFFIC_FLOW_TILE_URL: 'https://traffic.maps.hereapi.com/v3/flow/mc/{z}/{x}/{y}/png8?size=256&apiKey={apiKey}',
    HERE_TRAFFIC_INCIDENT_HOST: 'https://traffic.api.here.com',
  };
}

/**
 * Each call builds new nested objects and arrays, so a caller that changes its result, or a test
 * that reads it, does not touch GLOBAL_CONF or another caller's table. The HERE values are read
 * from the build settings at the time of the call.
 */
export function builtInGlobalConf(): GlobalConf {
  // The chip colours must stay in the six-digit form and reach a contrast of 4.5 in both states,
  // or chipColours.test.ts fails; white on #0A6BA8 gives about 5.7. The null entries also appear
  // in GLOBAL_CONF_UNSET_KEYS, and a new one needs its type there. HERE_TRAFFIC_REFRESH_MS is
  // three minutes. The traffic addresses are spread last, so they would win over a key of the same
  // name written above them.
  return {
    DEFAULT_LOCALE_LANG: 'fr-FR',
    LOG_LEVEL: 'OFF',
    PLATFORM: 'prod',
    PRODUCT_VERSION: '__PRODUCT_VERSION__',
    DATE_BUILD: '#{DATE_TARGET}#',
    COMMIT_ID_BUILD: '#{COMMIT_ID_TARGET}#',
    IS_MOCKED: false,

    LOCAL_STORAGE_MAX_MINUTES_TO_CACHE: 60,
    OFFLINE_MODE_ENABLED: true,
    LOCALSTORAGE_SELECT_ADDRESS_FORM_KEY: 'selectAddressForm',
    LOCALSTORAGE_TRANSPORT_FORM_KEY: 'transportForm',
    LOCALSTORAGE_FAVORITES_POI: 'favoritesPoi',
    LOCALSTORAGE_FAVORITES_EVENT: 'favoritesEvents',
    LOCALSTORAGE_FAVORITES_ADDRESS: 'favoritesAddress',
    LOCALSTORAGE_SELECTED_POI_EVENT_KEY: 'selectedPoiEventCategories',
    WASTE_COLLECTION_FORM_KEY: 'wasteCollectionForm',
    LOCALSTORAGE_TRAIN_SWITCH_DATE: 'trainDateSwitchAuto',
    NOTIFICATIONS_CENTER_LOCALSTORAGE_READ_ALERTS: 'notificationsCenter',

    TIME_TO_DISPLAY_INFORMATION_MESSAGES: 5000,
    TIME_TO_DISPLAY_INFORMATION_MESSAGES_ON_MAP: 2000,
    DASHBOARD_REFRESH_TILES_INTERVAL: 10000,
    DASHBOARD_REFRESH_TIME_AFTER_ERROR: 5000,
    DASHBOARD_SCROLLING_AREA: 0.2,
    DASHBOARD_SCROLLING_SPEED_MIN: 1,
    DASHBOARD_SCROLLING_SPEED_MAX: 0.5,
    DASHBOARD_NB_FRAME_SCROLLING: 100,
    DASHBOARD_SLIDER: false,
    TILE_TIME_TO_MOVE: 500,
    TILE_TIME_TO_DRAG: 500,
    TILE_TIME_TO_DRAG_ON_EDIT_MODE: 200,
    TILE_OFFSET_PERCENT: 0.05,
    TILE_ADD_SERVICE_ID: 'addService',
    GROUP_NB_PER_ROW: 2,
    GROUP_NB_PER_COLUMN: 2,
    CARROUSEL_SHOW_DATES: true,
    THEMATIC_GROUPS_SETTINGS: {
      CUSTOMIZATION_ENABLED: true,
      // the catalogue's chips: the blue darkened from #0C81C9 so that its text reads at 4.5:1 on the chip and white on it
      ADD_SVC: {
        DISPLAY_GROUPS_ICON: true,
        TEXT_COLOR: '#0A6BA8',
        BORDER_COLOR: '#0A6BA8',
        BACKGROUND_COLOR: '#E1EEF6',
        SELECTED_TEXT_COLOR: '#FFFFFF',
        SELECTED_BORDER_COLOR: '#0A6BA8',
        SELECTED_BACKGROUND_COLOR: '#0A6BA8',
      },
      DASHBOARD: {
        DISPLAY_GROUPS_ICON: true,
        TEXT_COLOR: '#120F26',
        BORDER_COLOR: '#120F26',
        BACKGROUND_COLOR: '#D4DDE3',
        SELECTED_TEXT_COLOR: '#FFFFFF',
        SELECTED_BORDER_COLOR: '#120F26',
        SELECTED_BACKGROUND_COLOR: '#120F26',
      },
    },

    DEFAULT_PRESELECTED_PROFILE: null,
    CUSTOM_TABBAR_ACTIVATED: true,
    ACT_BUTTONS: [],
    SHOW_SETTINGS_ON_HEADER: true,
    NOTIFICATIONS_CENTER_ACTIVATED: false,
    NOTIFICATIONS_CENTER_SHOW_ON_HEADER: false,
    NOTIFICATIONS_CENTER_REFRESH_INTERVAL: 10000,
    DEEPLINKS_ACTIVATED: false,
    BEACONS_ACTIVATED: false,
    STORE_IOS_ID: null,
    STORE_ANDROID_PACKAGE_NAME: null,

    ELEMENT_NB_PER_PAGE: 20,
    NEWS_VIEWED_QUANTITY_LIMIT: 300,
    NEWS_VIEWED_MONTH_LIMIT: 3,
    E_SERVICES_TAGS: [],
    AREAS_FILTER_MULTI_SELECT_ACTIVATED: false,
    GEOLOCATED_NOTIFICATIONS: false,

    HERE_API_KEY: buildSettings.hereApiKey,
    HERE_APP_ID: buildSettings.hereAppId,
    HERE_APP_CODE: buildSettings.hereAppCode,
    HERE_MAPS_URL: buildSettings.hereMapsUrl,
    HERE_TRAFFIC_HAS_INCIDENT: true,
    HERE_TRAFFIC_HAS_VECTOR_MAP: false,
    HERE_TRAFFIC_HAS_ZOOM_BUTTONS: false,
    HERE_TRAFFIC_HAS_MAP_SETTINGS: false,
    HERE_TRAFFIC_CUSTOM_LAYER: false,
    HERE_TRAFFIC_REFRESH_MS: 180000,
    ...hereTrafficAddresses(buildSettings),
  };
}

/** The live table: built-in values with the build layer; the back office merges into it at every load. */
export const GLOBAL_CONF: GlobalConf = withBuildLayer(builtInGlobalConf(), GLOBAL_CONF_CUSTOM);
