/*
 * Maps each address of the app to its page's template and controller names, and to a function that
 * fetches the page's resolves. Most of these functions import their module dynamically, so its
 * code loads when `resolves` is called, not when the table is read. The loading route's two values
 * are imported statically instead, so they are at hand together with the table. The keys of each
 * returned record are the names under which runResolves gives the values.
 */
import { locale, urlSplashScreen } from './resolves/loadingResolves';
import type { RouteDefinition, RouteResolves } from './types';

// home's resolves come with the rest of the frame, which the loading has brought in
const home = () => import('../laterFrame');
/**
 * Kept as a function, because the import starts at the call. The module is evaluated once, however
 * many routes ask for it: /poi, /external-poi and /event share this one.
 */
const places = () => import('./resolves/placeResolves');
const profiles = () => import('./resolves/profileResolves');
const reporting = () => import('./resolves/reportingResolves');
/**
 * With no names to run, runResolves gives an empty record at once.
 */
const none = async (): Promise<RouteResolves> => ({});

/**
 * The table's own entry reads this constant, so the route and the code that imports the name move
 * together.
 */
export const LOADING_ROUTE = '/loading';
/** Where an address that names no route leads. */
export const FALLBACK_ROUTE = '/home';

/** The app's few routes; every other page is a popin or a step. */
export const ROUTE_TABLE: readonly RouteDefinition[] = [
  {
    path: '/home',
    template: 'partials/home',
    controller: 'HomeCtrl',
    startScreen: true,
    // Key order is start order: verifyDefaultTiled is called before profiles, but runResolves
    // doesn't wait for it to settle.
    resolves: async () => {
      const { verifyDefaultTiled, homeProfiles } = await home();
      return { verifyDefaultTiled, profiles: homeProfiles };
    },
  },
  { path: '/poi', template: 'partials/poi', controller: 'PoiCtrl', resolves: async () => ({ favorites: (await places()).poiFavorites }) },
  {
    path: '/external-poi',
    template: 'partials/services/external-poi/external-poi',
    controller: 'ExternalPoiPageCtrl',
    resolves: async () => ({ categories: (await places()).externalCategories }),
  },
  { path: '/aroundme', template: 'partials/aroundme', controller: 'AroundmeCtrl', resolves: none },
  { path: '/event', template: 'partials/event', controller: 'EventCtrl', resolves: async () => ({ favorites: (await places()).eventFavorites }) },
  {
    path: '/reporting',
    template: 'partials/reporting',
    controller: 'ReportingCtrl',
    resolves: async () => {
      const { reportingConfigs, reportingPosition } = await reporting();
      return { configs: reportingConfigs, position: reportingPosition };
    },
  },
  {
    path: '/reporting-gru',
    template: 'partials/reporting-gru',
    controller: 'ReportingGruCtrl',
    resolves: async () => {
      const { gruReportingNatures, gruReportingPosition } = await reporting();
      return { natures: gruReportingNatures, position: gruReportingPosition };
    },
  },
  { path: LOADING_ROUTE, template: 'partials/loading', controller: 'LoadingCtrl', resolves: async () => ({ locale, urlSplashScreen }), beforeSubsystems: true },
  {
    path: '/profile',
    template: 'partials/settings/change-profile',
    controller: 'ProfileSelectCtrl',
    startScreen: true,
    // only a first run shows it
    controllerOnUse: true,
    resolves: async () => ({ profiles: (await profiles()).profileMap }),
  },
  {
    path: '/profile-multi-cities',
    template: 'partials/settings/multi-cities-profile',
    controller: 'MultiCitiesProfileCtrl',
    startScreen: true,
    // only a multi-cities build shows it
    controllerOnUse: true,
    // Takes profileMap from the same module as /profile, and adds userAccountCity.
    resolves: async () => {
      const { profileMap, userAccountCity } = await profiles();
      return { profiles: profileMap, userAccountCity };
    },
  },
  { path: '/multi-cities-login', template: 'partials/account/multi-cities-login', controller: 'MultiCitiesLoginCtrl', resolves: none },
  // only a first run and the settings show it
  { path: '/didactitiel', template: 'partials/settings/didactitiel', controller: 'DidactitielCtrl', resolves: none, startScreen: true, controllerOnUse: true },
];
