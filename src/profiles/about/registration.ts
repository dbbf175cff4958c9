import { controllers } from '@/kernel/registry/modules';
import { CreditsApplicationCtrl, type AboutScope } from './CreditsApplicationCtrl';

controllers.controller(
  'CreditsApplicationCtrl',
  ['$scope', '$rootScope', 'CreditsHttpService', 'LocalStorageHelper', '$injector'] as const,
  (scope, root, credits, storage, injector) => CreditsApplicationCtrl(scope as AboutScope, root, { credits, storage, injector }),
);
