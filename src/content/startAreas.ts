// The areas that come with the subsystem, those that the first screens, the first run and the
// loading reach by name; the others come on first use or in idle time. Both lists are checked by
// src/testing/startAreas.test.ts, whose failure gives the lists to write here.
export const START_AREAS: readonly string[] = [
  './news/registration.ts',
];

/** The areas that start once home has drawn, ahead of the others: the reader of the favourite events, which the notifications centre's list reads then. */
export const AFTER_HOME_AREAS: readonly string[] = ['./events/favorites/registration.ts'];

/** For each data service of the subsystem's kinds and each name the frame asks for on use, the areas beyond the start areas it needs. */
export const SERVICE_AREAS: Readonly<Record<string, readonly string[]>> = {
  AffluenceHttpService: ['content/affluence', 'content/events', 'places/poi'],
  AirQualityCertificateHttpService: ['content/airqualityCertificate'],
  AirQualityHttpService: ['content/airQuality'],
  AvailabilityHttpService: ['content/availability', 'content/events', 'places/poi'],
  CinemaHttpService: ['content/cinema', 'content/events', 'places/poi'],
  CouponingHttpService: ['content/couponing'],
  DervatHttpService: ['content/dervat', 'content/events'],
  EventHttpService: ['content/events'],
  FavoriteEventsReader: ['content/events/favorites'],
  IndicatorHttpService: ['content/charts', 'content/events', 'content/indicator', 'places/poi'],
  LunkarHttpService: ['content/lunkar'],
  MediaContentsHttpService: ['content/mediaLibrary'],
  MultimediaLibraryHttpService: ['content/events', 'content/multimediaLibrary', 'places/poi', 'profiles/localAlerts'],
  MunicipalTeamHttpService: ['content/municipalTeam'],
  NewsDisplayHelper: ['content/news/service'],
  SocialWallHttpService: ['content/socialWall'],
};
