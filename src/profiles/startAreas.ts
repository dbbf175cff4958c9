// The areas that come with the subsystem, those that the first screens, the first run and the
// loading reach by name; the others come on first use or in idle time. Both lists are checked by
// src/testing/startAreas.test.ts, whose failure gives the lists to write here.
export const START_AREAS: readonly string[] = [
  './account/registration.ts',
  './alerts/registration.ts',
  './credits/registration.ts',
  './store/registration.ts',
  './useful/registration.ts',
];

/** The areas that start once home has drawn, ahead of the others: the push registration, the usage properties, the rating prompt's count, the permissions they read, and the notifications centre's list, which waits for the tiles' data anyway. */
export const AFTER_HOME_AREAS: readonly string[] = [
  './analytics/registration.ts',
  './appRate/registration.ts',
  './notificationsCenter/registration.ts',
  './permissions/registration.ts',
  './push/registration.ts',
];

/** For each data service of the subsystem's kinds and each name the frame asks for on use, the areas beyond the start areas it needs. */
export const SERVICE_AREAS: Readonly<Record<string, readonly string[]>> = {
  AnalyticsHelper: ['profiles/analytics', 'profiles/permissions'],
  AppRateHelper: ['profiles/appRate'],
  DidactitielCtrl: ['profiles/tutorial'],
  MultiCitiesProfileCtrl: ['profiles/choice/multiCities'],
  NotificationsCenterHelper: ['profiles/notificationsCenter'],
  NotificationsCenterHttpService: ['profiles/notificationsCenter'],
  PermissionHelper: ['profiles/permissions'],
  PermissionsCtrl: ['profiles/permissions'],
  ProfileSelectCtrl: ['profiles/choice'],
  PushNotificationHelper: ['profiles/push'],
  TermsCtrl: ['profiles/terms'],
  TermsHelper: ['profiles/terms'],
};
