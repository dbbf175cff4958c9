// The areas that come with the subsystem, those that the first screens, the first run and the
// loading reach by name; the others come on first use or in idle time. Both lists are checked by
// src/testing/startAreas.test.ts, whose failure gives the lists to write here.
export const START_AREAS: readonly string[] = [
  './events/registration.ts',
  './news/registration.ts',
];

/** For each data service of the subsystem's kinds and each name the frame asks for on use, the areas beyond the start areas it needs. */
export const SERVICE_AREAS: Readonly<Record<string, readonly string[]>> = {
  AffluenceHttpService: ['content/affluence'],
  AirQualityCertificateHttpService: ['content/airqualityCertificate'],
  AirQualityHttpService: ['content/airQuality'],
  AvailabilityHttpService: ['content/availability'],
  CinemaHttpService: ['content/cinema'],
  CouponingHttpService: ['content/couponing'],
  DervatHttpService: ['content/dervat'],
  IndicatorHttpService: ['content/charts', 'content/indicator'],
  LunkarHttpService: ['content/lunkar'],
  MediaContentsHttpService: ['content/mediaLibrary'],
  MultimediaLibraryHttpService: ['content/multimediaLibrary', 'profiles/localAlerts'],
  MunicipalTeamHttpService: ['content/municipalTeam'],
  SocialWallHttpService: ['content/socialWall'],
};
