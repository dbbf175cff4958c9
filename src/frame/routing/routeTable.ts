import { homeProfiles, verifyDefaultTiled } from './resolves/homeResolves';
import { locale, urlSplashScreen } from './resolves/loadingResolves';
import { eventFavorites, externalCategories, poiFavorites } from './resolves/placeResolves';
import { profileMap, userAccountCity } from './resolves/profileResolves';
import { gruReportingPosition, reportingConfigs, reportingNatures, reportingPosition } from './resolves/reportingResolves';
import type { RouteDefinition } from './types';

export const LOADING_ROUTE = '/loading';
/** Where an address that names no route leads. */
export const FALLBACK_ROUTE = '/home';

/** The app's few routes; every other page is a popin or a step. */
export const ROUTE_TABLE: readonly RouteDefinition[] = [
  { path: '/home', template: 'partials/home', controller: 'HomeCtrl', resolves: { verifyDefaultTiled, profiles: homeProfiles } },
  { path: '/poi', template: 'partials/poi', controller: 'PoiCtrl', resolves: { favorites: poiFavorites } },
  {
    path: '/external-poi',
    template: 'partials/services/external-poi/external-poi',
    controller: 'ExternalPoiPageCtrl',
    resolves: { categories: externalCategories },
  },
  { path: '/aroundme', template: 'partials/aroundme', controller: 'AroundmeCtrl', resolves: {} },
  { path: '/event', template: 'partials/event', controller: 'EventCtrl', resolves: { favorites: eventFavorites } },
  { path: '/reporting', template: 'partials/reporting', controller: 'ReportingCtrl', resolves: { configs: reportingConfigs, position: reportingPosition } },
  {
    path: '/reporting-gru',
    template: 'partials/reporting-gru',
    controller: 'ReportingGruCtrl',
    resolves: { natures: reportingNatures, position: gruReportingPosition },
  },
  { path: LOADING_ROUTE, template: 'partials/loading', controller: 'LoadingCtrl', resolves: { locale, urlSplashScreen }, beforeSubsystems: true },
  { path: '/profile', template: 'partials/settings/change-profile', controller: 'ProfileSelectCtrl', resolves: { profiles: profileMap } },
  {
    path: '/profile-multi-cities',
    template: 'partials/settings/multi-cities-profile',
    controller: 'MultiCitiesProfileCtrl',
    resolves: { profiles: profileMap, userAccountCity },
  },
  { path: '/multi-cities-login', template: 'partials/account/multi-cities-login', controller: 'MultiCitiesLoginCtrl', resolves: {} },
  { path: '/didactitiel', template: 'partials/settings/didactitiel', controller: 'DidactitielCtrl', resolves: {} },
];
