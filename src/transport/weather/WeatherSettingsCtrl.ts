/*
 * Lets the user choose the place whose weather is shown: the current position or a list of
 * communes. Creating the controller gives the scope empty defaults and its two handlers; resolve
 * then fills it from the stored choice or, without one, from the page input and the profile's
 * communes. Both handlers write the choice back to storage. They share the service id that resolve
 * captures, so resolve has to run first: without an id, the choice goes under the plain weather
 * key.
 */
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { AreaView } from '@/frame/laterComponents';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { readWeatherAreaChoice, SELECTED_AREAS_KEY, storeWeatherAreaChoice } from './weatherAreaChoice';


export interface WeatherSettingsNeighbours {
  root: RootScope;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  geolocation: Pick<ComponentTypes['GeolocationHelper'], 'getAreas'> | undefined;
  settings: Pick<GlobalConf, 'MULTI_CITIES_ENABLED'>;
}

/** The weather's place: the communes, the ones chosen, and the current position's switch its markup writes. */
export interface WeatherSettingsScope extends PageScope {
  items: AreaView[];
  selectedItems: string[];
  userPosition: boolean;
  multiCities: boolean;
  activePosition(): void;
  validate(selection: unknown): unknown;
}

interface WeatherSettingsInput extends PageInput {
  useuserposition?: boolean | null;
  id?: string;
}

/**
 * Keeps the strings of a list in their order, so ['1', 2, null] gives ['1']; a value that is no
 * array gives an empty list.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** The weather's place: the current position, or (in the multi-cities mode) the communes of the user's choice. */
export function WeatherSettingsCtrl(scope: WeatherSettingsScope, { root, storage, geolocation, settings }: WeatherSettingsNeighbours): PageHooks {
  getInstance('WeatherSettingsCtrl').trace('initialization');
  let serviceId: string | undefined;
  scope.headerTitle = labelText(root, 'SERVICES_WEATHER_SETTINGS');
  scope.items = geolocation?.getAreas?.() ?? [];
  scope.selectedItems = [];
  scope.userPosition = false;
  scope.multiCities = false;

  scope.activePosition = () => {
    const active = scope.userPosition === true;
    // The stored list is emptied while the position is on, but scope.selectedItems is left alone,
    // so switching off again on the same page stores the communes back.
    storeWeatherAreaChoice(storage, serviceId, { active, city: active ? [] : ids(scope.selectedItems) });
  };

  /** A choice of every commune is stored as the empty list, which stands for all of them. */
  scope.validate = (selection: unknown) => {
    const chosen = ids(selection);
    const all = scope.items.length;
    // With 3 communes, 3 chosen ids become the empty list. With a single commune the guard keeps
    // its id, so ['1'] stays ['1'].
    const city = all > 1 && chosen.length === all ? [] : chosen;
    scope.selectedItems = city;
    storeWeatherAreaChoice(storage, serviceId, { active: false, city });
    return root.back();
  };

  return {
    resolve(input: WeatherSettingsInput | undefined) {
      serviceId = input?.id;
      const choice = readWeatherAreaChoice(storage, serviceId);
      // A stored choice replaces both defaults together, even when its list is empty.
      if (choice) {
        scope.selectedItems = choice.city;
        scope.userPosition = choice.active;
      } else {
        scope.userPosition = input?.useuserposition === true;
        scope.selectedItems = ids(storage.get<unknown>(SELECTED_AREAS_KEY).content);
      }
      scope.multiCities = settings.MULTI_CITIES_ENABLED === true;
    },
  };
}
