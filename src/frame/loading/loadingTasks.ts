import type { LoadingTask } from '@/core/config/loadingSettings';
import type { RequestOptions } from '@/core/http/RequestOptions';

/** The root-context broadcast of one unit of loading progress. */
export const LOADING_PROGRESS_EVENT = 'loadingTaskOnSuccess';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    [LOADING_PROGRESS_EVENT]: [];
  }
}

/** Attempts of one step, and passes of the profiles request with the configuration step. */
export const MAX_ATTEMPTS = 5;
export const MAX_PASSES = 5;

/** Every step asks the network when online, keeps the answer for offline use and shows no banner. */
export const STEP_DEFAULTS: Readonly<RequestOptions> = {
  storeInLocalStorage: true,
  offlineEnabled: true,
  cancellable: true,
  forceRemote: true,
  displayErrors: false,
  timeout: 10000,
};

/** The configuration step, run alone before the others. */
export const APP_CONFIGURATION_TASK: LoadingTask = {
  id: 'APPCONFIGURATIONS',
  serviceName: 'AppConfigurationHttpService',
  serviceMethod: 'getAppConfiguration',
  required: true,
};

export const PROFILES_KEY = 'profiles';
export const FRONT_SERVICES_KEY = 'frontServices';
