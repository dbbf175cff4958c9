import { controllers } from '@/kernel/registry/modules';
import { CHOICE_NEIGHBOURS, choiceNeighbours } from '../choiceNeighbours';
import { MultiCitiesProfileCtrl, type MultiCitiesProfileScope } from '../MultiCitiesProfileCtrl';
import { accountCity, profileMap } from '../resolvedValues';
import '../../templateTypes';

// The multi-cities profile choice, an area of its own: only a multi-cities build shows it, and its
// route brings it (the loading prepares it for a first run).
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    MultiCitiesProfileCtrl: MultiCitiesProfileScope;
  }
}

controllers.controller('MultiCitiesProfileCtrl', ['$scope', 'profiles', 'userAccountCity', ...CHOICE_NEIGHBOURS] as const, (scope, profiles, city, ...neighbours) =>
  MultiCitiesProfileCtrl(scope, profileMap(profiles), accountCity(city), choiceNeighbours(neighbours)),
);
