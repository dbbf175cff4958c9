import { controllers } from '@/kernel/registry/modules';
import { CHOICE_NEIGHBOURS, choiceNeighbours } from '../choiceNeighbours';
import { MultiCitiesLoginCtrl, type MultiCitiesLoginScope } from '../MultiCitiesLoginCtrl';
import { MultiCitiesProfileSettingsCtrl, type MultiCitiesProfileSettingsScope } from '../MultiCitiesProfileSettingsCtrl';

// The multi-city login and the settings' city choice, an area of their own: the profile choice
// shows without them, the login's route waits for every area and the settings open the choice as a page.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    MultiCitiesLoginCtrl: MultiCitiesLoginScope;
    MultiCitiesProfileSettingsCtrl: MultiCitiesProfileSettingsScope;
  }
}

controllers
  .controller('MultiCitiesLoginCtrl', ['$scope', 'AccountHelper', 'MessageHelper', '$rootScope', '$injector'] as const, (scope, account, messages, root, injector) =>
    MultiCitiesLoginCtrl(scope, { account, messages }, { root, injector }),
  )
  .controller('MultiCitiesProfileSettingsCtrl', ['$scope', ...CHOICE_NEIGHBOURS] as const, (scope, ...neighbours) => {
    const values = choiceNeighbours(neighbours);
    return MultiCitiesProfileSettingsCtrl(scope, () => values.profiles.profiles, values);
  });

export { CHOICE_PAGES_LABELS as labels } from './labels';
