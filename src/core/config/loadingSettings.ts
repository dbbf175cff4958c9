/** Request options a loading step adds to the step defaults. */
export interface LoadingStepOptions {
  timeout?: number;
  storeInLocalStorage?: boolean;
}

/** One start-up loading step: the operation of a component named at run time. */
export interface LoadingStep {
  id: string;
  service: string;
  method: string;
  /** Key under which the step's answer is stored, when it has one. */
  localStorageKey?: string;
  /** A required step that keeps failing fails the loading; an optional one is skipped. */
  required: boolean;
  options?: LoadingStepOptions;
}

/** The loading steps, in their order; no build layer. */
export const LOADING_SETTINGS: readonly LoadingStep[] = [
  { id: 'PROFILES_SERVICES', service: 'ProfileHttpService', method: 'getAllProfiles', localStorageKey: 'profiles', required: true },
  { id: 'FRONT_SERVICES', service: 'FrontServiceHttpService', method: 'getFrontServices', localStorageKey: 'frontServices', required: true, options: { timeout: 20000 } },
  { id: 'SERVICES_CATALOG', service: 'FrontServiceHttpService', method: 'getServicesCatalog', localStorageKey: 'servicesCatalog', required: true, options: { timeout: 20000 } },
  { id: 'AREAS', service: 'AreasHttpService', method: 'getAreas', localStorageKey: 'areas', required: true },
  { id: 'TRANSLATIONS', service: 'TranslateHelper', method: 'updateTranslations', required: true },
  { id: 'USEFULL_APPS', service: 'UsefullApplicationsHttpService', method: 'getUsefullApplications', localStorageKey: 'usefullApplications', required: false },
  { id: 'USEFULL_NUMBERS', service: 'UsefullNumbersHttpService', method: 'getUsefullNumbers', localStorageKey: 'usefullNumbers', required: false },
  { id: 'TRAFFICS', service: 'TrafficHttpService', method: 'getTrafficAreas', localStorageKey: 'trafficAreas', required: true },
  { id: 'CREDITS', service: 'CreditsHttpService', method: 'getAppCredits', required: false, options: { storeInLocalStorage: true } },
  { id: 'MIGRATION', service: 'MigrationHelper', method: 'manageMigrations', required: true },
  { id: 'COLORSCHEMES', service: 'ColorSchemeHttpService', method: 'getColorSchemes', localStorageKey: 'colorSchemes', required: true },
  { id: 'INTERSTITIAL_SERVICE', service: 'InterstitialHttpService', method: 'handleInterstitial', required: false },
];
