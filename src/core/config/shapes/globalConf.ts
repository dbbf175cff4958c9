/** Colours and options of the thematic-group chips of one screen. */
export interface ThematicGroupsDisplay {
  DISPLAY_GROUPS_ICON: boolean;
  TEXT_COLOR: string;
  BORDER_COLOR: string;
  BACKGROUND_COLOR: string;
  SELECTED_TEXT_COLOR: string;
  SELECTED_BORDER_COLOR: string;
  SELECTED_BACKGROUND_COLOR: string;
  KEEP_LAST_CHOICE?: boolean;
  ALPHABETIC_GROUP_ORDER?: boolean;
  HIDE_GROUPS_NAME?: boolean;
}

export interface ThematicGroupsSettings {
  CUSTOMIZATION_ENABLED: boolean;
  ADD_SVC: ThematicGroupsDisplay & { ALPHABETIC_SERVICE_ORDER?: boolean };
  DASHBOARD: ThematicGroupsDisplay;
}

export interface DailyReportsDistances {
  AROUND_ME_DIST?: number;
  AROUND_ME_CHECK_DIST?: number;
}

/** Feature flags, intervals (ms unless named otherwise), sizes and storage-key names. */
export interface GlobalConf {
  DEFAULT_LOCALE_LANG: string;
  LOG_LEVEL: string;
  PLATFORM: string;
  PRODUCT_VERSION: string;
  DATE_BUILD: string;
  COMMIT_ID_BUILD: string;
  IS_MOCKED: boolean;

  LOCAL_STORAGE_MAX_MINUTES_TO_CACHE: number;
  OFFLINE_MODE_ENABLED: boolean;
  LOCALSTORAGE_SELECT_ADDRESS_FORM_KEY: string;
  LOCALSTORAGE_TRANSPORT_FORM_KEY: string;
  LOCALSTORAGE_FAVORITES_POI: string;
  LOCALSTORAGE_FAVORITES_EVENT: string;
  LOCALSTORAGE_FAVORITES_ADDRESS: string;
  LOCALSTORAGE_SELECTED_POI_EVENT_KEY: string;
  WASTE_COLLECTION_FORM_KEY: string;
  LOCALSTORAGE_TRAIN_SWITCH_DATE: string;
  NOTIFICATIONS_CENTER_LOCALSTORAGE_READ_ALERTS: string;

  TIME_TO_DISPLAY_INFORMATION_MESSAGES: number;
  TIME_TO_DISPLAY_INFORMATION_MESSAGES_ON_MAP: number;
  DASHBOARD_REFRESH_TILES_INTERVAL: number;
  DASHBOARD_REFRESH_TIME_AFTER_ERROR: number;
  DASHBOARD_SCROLLING_AREA: number;
  DASHBOARD_SCROLLING_SPEED_MIN: number;
  DASHBOARD_SCROLLING_SPEED_MAX: number;
  DASHBOARD_NB_FRAME_SCROLLING: number;
  DASHBOARD_SLIDER: boolean;
  TILE_TIME_TO_MOVE: number;
  TILE_TIME_TO_DRAG: number;
  TILE_TIME_TO_DRAG_ON_EDIT_MODE: number;
  TILE_OFFSET_PERCENT: number;
  TILE_ADD_SERVICE_ID: string;
  GROUP_NB_PER_ROW: number;
  GROUP_NB_PER_COLUMN: number;
  CARROUSEL_SHOW_DATES: boolean;
  THEMATIC_GROUPS_SETTINGS: ThematicGroupsSettings;

  DEFAULT_PRESELECTED_PROFILE: string | null;
  CUSTOM_TABBAR_ACTIVATED: boolean;
  ACT_BUTTONS: Record<string, unknown>[];
  SHOW_SETTINGS_ON_HEADER: boolean;
  NOTIFICATIONS_CENTER_ACTIVATED: boolean;
  NOTIFICATIONS_CENTER_SHOW_ON_HEADER: boolean;
  NOTIFICATIONS_CENTER_REFRESH_INTERVAL: number;
  DEEPLINKS_ACTIVATED: boolean;
  BEACONS_ACTIVATED: boolean;
  STORE_IOS_ID: string | number | null;
  STORE_ANDROID_PACKAGE_NAME: string | null;

  ELEMENT_NB_PER_PAGE: number;
  NEWS_VIEWED_QUANTITY_LIMIT: number;
  NEWS_VIEWED_MONTH_LIMIT: number;
  E_SERVICES_TAGS: string[];
  AREAS_FILTER_MULTI_SELECT_ACTIVATED: boolean;
  GEOLOCATED_NOTIFICATIONS: boolean;

  HERE_API_KEY: string;
  HERE_APP_ID: string;
  HERE_APP_CODE: string;
  HERE_MAPS_URL: string;
  HERE_TRAFFIC_HAS_INCIDENT: boolean;
  HERE_TRAFFIC_HAS_VECTOR_MAP: boolean;
  HERE_TRAFFIC_HAS_ZOOM_BUTTONS: boolean;
  HERE_TRAFFIC_HAS_MAP_SETTINGS: boolean;
  HERE_TRAFFIC_CUSTOM_LAYER: boolean;
  HERE_TRAFFIC_REFRESH_MS: number;
  /** Base map tile templates of the traffic map, the raster style then the vector one ({z}, {x}, {y}, {apiKey}, {lang}). */
  HERE_TRAFFIC_TILE_URLS: [string, string];
  /** Flow tile template of the traffic map ({z}, {x}, {y}, {apiKey}). */
  HERE_TRAFFIC_FLOW_TILE_URL: string;
  /** Origin (and path) of the traffic incident service. */
  HERE_TRAFFIC_INCIDENT_HOST: string;

  // Read without a built-in value: off (absent) unless the build or the back office sets them.
  ACCOUNT?: { URL?: string };
  APP_ID_ANDROID?: string;
  /** The App Store id, a text or a number. */
  APP_ID_IOS?: string | number;
  APP_MINVERSION_ANDROID?: string;
  APP_MINVERSION_IOS?: string;
  DASHBOARD_PRESENTATION?: string;
  EVENT_DATE_FILTER?: boolean;
  EXTERNALPOIACTIVATED?: boolean;
  GRELTACCOUNT?: boolean;
  GRUACTIVATED?: boolean;
  GRU_V3?: boolean;
  MULTI_CITIES_ENABLED?: boolean;
  MULTI_CITIES_LOGIN_ENABLED?: boolean;
  NOTIFICATION_ALERT_DURATION?: number;
  NOTIFICATION_INAPP_STYLE?: string;
  REORGANIZE_POI_CATEGORIES?: boolean;
  SHOW_GEOLOC_IN_POPUPS?: boolean;
  STATUSBAR_DEFAULT?: boolean;
  WEATHER_POSITION_CUSTOM?: boolean;
  ZARNUKSERVICE?: DailyReportsDistances;
}
