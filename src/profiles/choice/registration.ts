import { controllers } from '@/kernel/registry/modules';
import { CHOICE_NEIGHBOURS, choiceNeighbours } from './choiceNeighbours';
import { ProfileSelectCtrl, type ProfileSelectScope } from './ProfileSelectCtrl';
import { profileMap } from './resolvedValues';
import '../templateTypes';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ProfileSelectCtrl: ProfileSelectScope;
  }
}

// the multi-cities profile choice is the area ./multiCities; the multi-city login and the settings' city choice are the area ./pages
// the store's map, as the route resolves it: the settings row opens the page as a popin, without the route
controllers.controller('ProfileSelectCtrl', ['$scope', '$document', ...CHOICE_NEIGHBOURS] as const, (scope, doc, ...neighbours) => {
  const values = choiceNeighbours(neighbours);
  return ProfileSelectCtrl(scope, profileMap(values.profiles.profiles), values, doc);
});

export { CHOICE_LABELS as labels } from './labels';
