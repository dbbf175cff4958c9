import { controllers, services } from '@/kernel/registry/modules';
import { TermsCtrl, type TermsScope } from './TermsCtrl';
import { TermsHelper } from './TermsHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TermsHelper: TermsHelper;
  }
  interface ControllerScopes {
    TermsCtrl: TermsScope;
  }
}

services.factory('TermsHelper', ['LocalStorageHelper', 'CreditsHttpService'] as const, (storage, credits) => new TermsHelper(storage, credits));

controllers.controller('TermsCtrl', ['$scope', 'LocalStorageHelper'] as const, (scope, storage) => TermsCtrl(scope, storage));
