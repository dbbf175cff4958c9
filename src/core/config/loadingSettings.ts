/** Request options a loading step merges over the step defaults. */
export interface LoadingTaskOptions {
  timeout?: number;
  storeInLocalStorage?: boolean;
}

/** One start-up loading step: the operation of a component named at run time. */
export interface LoadingTask {
  id: string;
  serviceName: string;
  serviceMethod: string;
  /** Key under which the step's answer is stored, when it has one. */
  localStorageKey?: string;
  /** A required step that keeps failing fails the loading; an optional one is skipped. */
  required: boolean;
  serviceParams?: LoadingTaskOptions;
}

/** The loading steps, in their order; no build layer. */
export const LOADING_SETTINGS: readonly LoadingTask[] = [
  { id: 'PROFILES_SERVICES', serviceName: 'ProfileHttpService', serviceMethod: 'getAllProfiles', localStorageKey: 'profiles', required: true },
  {
    id: 'FRONT_SERVICES',
    serviceName: 'FrontServiceHttpService',
    serviceMethod: 'getFrontServices',
    localStorageKey: 'frontServices',
    required: true,
    serviceParams: { timeout: 20000 },
  },
  {
    id: 'SERVICES_CATALOG',
    serviceName: 'FrontServiceHttpService',
    serviceMethod: 'getServicesCatalog',
    localStorageKey: 'servicesCatalog',
    required: true,
    serviceParams: { timeout: 20000 },
  },
  { id: 'AREAS', serviceName: 'AreasHttpService', serviceMethod: 'getAreas', localStorageKey: 'areas', required: true },
  { id: 'TRANSLATIONS', serviceName: 'TranslateHelper', serviceMethod: 'updateTranslations', required: true },
  {
    id: 'USEFULL_APPS',
    serviceName: 'UsefullApplicationsHttpService',
    serviceMethod: 'getUsefullApplications',
    localStorageKey: 'usefullApplications',
    required: false,
  },
  {
    id: 'USEFULL_NUMBERS',
    serviceName: 'UsefullNumbersHttpService',
    serviceMethod: 'getUsefullNumbers',
    localStorageKey: 'usefullNumbers',
    required: false,
  },
  { id: 'TRAFFICS', serviceName: 'TrafficAreasHttpService', serviceMethod: 'getTrafficAreas', localStorageKey: 'trafficAreas', required: true },
  { id: 'CREDITS', serviceName: 'CreditsHttpService', serviceMethod: 'getAppCredits', required: false, serviceParams: { storeInLocalStorage: true } },
  { id: 'MIGRATION', serviceName: 'MigrationHelper', serviceMethod: 'manageMigrations', required: true },
  { id: 'COLORSCHEMES', serviceName: 'ColorSchemeHttpService', serviceMethod: 'getColorSchemes', localStorageKey: 'colorSchemes', required: true },
  { id: 'INTERSTITIAL_SERVICE', serviceName: 'InterstitialHttpService', serviceMethod: 'handleInterstitial', required: false },
];
