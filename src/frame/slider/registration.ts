import { controllers } from '@/kernel/registry/modules';
import { SlickerCtrl, type SlickerScope } from './SlickerCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    SlickerCtrl: SlickerScope;
  }
}

controllers.controller('SlickerCtrl', ['$scope', '$document'] as const, (scope, doc) => SlickerCtrl(scope, doc));
