import { controllers } from '@/kernel/registry/modules';
import { SlickerCtrl, type SlickerScope } from './SlickerCtrl';

controllers.controller('SlickerCtrl', ['$scope', '$document'] as const, (scope, doc) => SlickerCtrl(scope as SlickerScope, doc));
