import { controllers } from '@/kernel/registry/modules';
import { CreditsApplicationCtrl } from './CreditsApplicationCtrl';

controllers.controller(
  'CreditsApplicationCtrl',
  ['$scope', '$rootScope', 'CreditsHttpService', 'LocalStorageHelper', '$injector'] as const,
  (scope, root, credits, storage, injector) => CreditsApplicationCtrl(scope, root, { credits, storage, injector }),
);
