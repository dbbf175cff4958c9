/** One permission screen: the prefix of its label keys, its illustration and its analytics key. */
export interface PermissionItem {
  label: string;
  imageUrl: string;
  analyticsKey: string;
}

export interface PermissionConf {
  NOTIFICATIONS: PermissionItem;
  GEOLOCALISATION: PermissionItem;
}

/** The two permission screens; no build layer. */
export const PERMISSION_CONF: Readonly<PermissionConf> = {
  NOTIFICATIONS: {
    label: 'NOTIFICATIONS_PERMISSION',
    imageUrl: 'illustrations/didactitiel/illustration-notifications.svg',
    analyticsKey: 'notif',
  },
  GEOLOCALISATION: {
    label: 'GEOLOCALISATION_PERMISSION',
    imageUrl: 'illustrations/didactitiel/illustration-localisation.svg',
    analyticsKey: 'geoloc',
  },
};
