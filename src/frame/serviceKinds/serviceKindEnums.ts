/** The kinds of services and tiles. */
export const SERVICE_TYPE_ENUM = {
  INFO: 'info',
  INFO_LIST: 'info-list',
  ADD_SERVICE: 'add-service',
  SHORTCUT: 'shortcut',
  CUSTOM: 'custom',
  CUSTOM_OPEN: 'customOpen',
  GROUP: 'group',
} as const;

export type TileType = (typeof SERVICE_TYPE_ENUM)[keyof typeof SERVICE_TYPE_ENUM];

/** What a descriptor may be: the add-service and group kinds are tiles only. */
export type ServiceType = Exclude<TileType, 'add-service' | 'group'>;

/** The names of the shortcut kinds, and `CUSTOM`, the marker that turns a shortcut into a custom page. */
export const SERVICE_SHORTCUT_TYPE_ENUM = {
  CATEGORY_POI: 'shortcut-category-poi',
  CATEGORY_EVENT: 'shortcut-category-event',
  CATEGORY_POI_EVENT: 'shortcut-category-poi-event',
  POI: 'shortcut-poi',
  EVENT: 'shortcut-event',
  APP: 'shortcut-app',
  URL: 'shortcut-url',
  PAGE: 'shortcut-page',
  CUSTOM: 'shortcut-custom',
} as const;

export const SERVICE_INFO_LIST_TYPE_ENUM = {
  POI: 'info-list-poi',
  OTHER: 'info-list-other',
} as const;

export type InfoListType = (typeof SERVICE_INFO_LIST_TYPE_ENUM)[keyof typeof SERVICE_INFO_LIST_TYPE_ENUM];
