export interface SharingStore {
  APPSTORE?: string;
  PLAYSTORE?: string;
  /** Link attached to a plain screenshot share. */
  URL?: string;
}

/** What a share carries; every member is optional and the built-in table is empty. */
export interface SharingConf {
  APP?: string;
  SHARE_URL?: string;
  IOS?: SharingStore;
  ANDROID?: SharingStore;
  SHARE_URL_DEEPLINK?: string;
  SHARE_POI_TYPE_DEEPLINK?: string[];
}
