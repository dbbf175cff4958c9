/*
 * Registers the about page's controller, types its scope and re-exports its labels.
 */
import { controllers } from '@/kernel/registry/modules';
import { CreditsApplicationCtrl, type AboutScope } from './CreditsApplicationCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    CreditsApplicationCtrl: AboutScope;
  }
}

// The callback's parameters follow the order of the injected names, so both lists must change
// together.
controllers.controller(
  'CreditsApplicationCtrl',
  ['$scope', '$rootScope', 'CreditsHttpService', 'LocalStorageHelper', '$injector'] as const,
  (scope, root, credits, storage, injector) => CreditsApplicationCtrl(scope, root, { credits, storage, injector }),
);

export { ABOUT_LABELS as labels } from './labels';
