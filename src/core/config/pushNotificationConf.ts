/** Presentation of received push messages; no build layer. */
export interface PushNotificationConf {
  /** Longest body of a message shown inside the app. */
  IOS_INAPP_PUSH_NB_CHARACTERS: number;
  /** Rows merged over the built-in link-type table, when a build has them. */
  LINK_TYPE_TO_SERVICE_NAME_CONF?: Record<string, unknown>;
}

export const PUSH_NOTIFICATION_CONF: Readonly<PushNotificationConf> = { IOS_INAPP_PUSH_NB_CHARACTERS: 300 };
