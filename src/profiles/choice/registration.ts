import { isRecord } from '@/core/utils/isRecord';
import { controllers } from '@/kernel/registry/modules';
import type { UserCity } from '../account/accountHooks';
import type { ProfileEntry } from '../store/profileEntry';
import type { ChoiceNeighbours } from './choiceNeighbours';
import { MultiCitiesProfileCtrl, type MultiCitiesProfileScope } from './MultiCitiesProfileCtrl';
import { MultiCitiesProfileSettingsCtrl, type MultiCitiesProfileSettingsScope } from './MultiCitiesProfileSettingsCtrl';
import { ProfileSelectCtrl, type ProfileSelectScope } from './ProfileSelectCtrl';
import '../templateTypes';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ProfileSelectCtrl: ProfileSelectScope;
    MultiCitiesProfileCtrl: MultiCitiesProfileScope;
    MultiCitiesProfileSettingsCtrl: MultiCitiesProfileSettingsScope;
  }
}

const NEIGHBOURS = ['$rootScope', 'ProfileHelper', 'LocalStorageHelper', 'RouteHelper', 'AccountHelper', '$injector'] as const;

type NeighbourValues = [ChoiceNeighbours['root'], ChoiceNeighbours['profiles'], ChoiceNeighbours['storage'], ChoiceNeighbours['routes'], ChoiceNeighbours['account'], ChoiceNeighbours['injector']];

const neighboursOf = ([root, profiles, storage, routes, account, injector]: NeighbourValues): ChoiceNeighbours => ({ root, profiles, storage, routes, account, injector });

// the route resolves hand the profile store's map and the account's city
const profileMap = (value: unknown): Record<string, ProfileEntry> => (isRecord(value) ? (value as Record<string, ProfileEntry>) : {});
const accountCity = (value: unknown): UserCity | undefined => (isRecord(value) ? (value as UserCity) : undefined);

// the multi-city login page is the area ./pages; the settings' city choice stays, as the settings list shows its row only when its controller is here
controllers
  // the store's map, as the route resolves it: the settings row opens the page as a popin, without the route
  .controller('ProfileSelectCtrl', ['$scope', '$document', ...NEIGHBOURS] as const, (scope, doc, ...neighbours) => {
    const values = neighboursOf(neighbours);
    return ProfileSelectCtrl(scope, profileMap(values.profiles.profiles), values, doc);
  })
  .controller('MultiCitiesProfileCtrl', ['$scope', 'profiles', 'userAccountCity', ...NEIGHBOURS] as const, (scope, profiles, city, ...neighbours) =>
    MultiCitiesProfileCtrl(scope, profileMap(profiles), accountCity(city), neighboursOf(neighbours)),
  )
  .controller('MultiCitiesProfileSettingsCtrl', ['$scope', ...NEIGHBOURS] as const, (scope, ...neighbours) => {
    const values = neighboursOf(neighbours);
    return MultiCitiesProfileSettingsCtrl(scope, () => values.profiles.profiles, values);
  });
