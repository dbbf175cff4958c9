import { isRecord } from '@/core/utils/isRecord';
import { controllers } from '@/kernel/registry/modules';
import type { UserCity } from '../account/accountHooks';
import type { ProfileEntry } from '../store/profileEntry';
import { CHOICE_NEIGHBOURS, choiceNeighbours } from './choiceNeighbours';
import { MultiCitiesProfileCtrl, type MultiCitiesProfileScope } from './MultiCitiesProfileCtrl';
import { ProfileSelectCtrl, type ProfileSelectScope } from './ProfileSelectCtrl';
import '../templateTypes';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ProfileSelectCtrl: ProfileSelectScope;
    MultiCitiesProfileCtrl: MultiCitiesProfileScope;
  }
}

// the route resolves hand the profile store's map and the account's city
const profileMap = (value: unknown): Record<string, ProfileEntry> => (isRecord(value) ? (value as Record<string, ProfileEntry>) : {});
const accountCity = (value: unknown): UserCity | undefined => (isRecord(value) ? (value as UserCity) : undefined);

// the multi-city login and the settings' city choice are the area ./pages
controllers
  // the store's map, as the route resolves it: the settings row opens the page as a popin, without the route
  .controller('ProfileSelectCtrl', ['$scope', '$document', ...CHOICE_NEIGHBOURS] as const, (scope, doc, ...neighbours) => {
    const values = choiceNeighbours(neighbours);
    return ProfileSelectCtrl(scope, profileMap(values.profiles.profiles), values, doc);
  })
  .controller('MultiCitiesProfileCtrl', ['$scope', 'profiles', 'userAccountCity', ...CHOICE_NEIGHBOURS] as const, (scope, profiles, city, ...neighbours) =>
    MultiCitiesProfileCtrl(scope, profileMap(profiles), accountCity(city), choiceNeighbours(neighbours)),
  );
