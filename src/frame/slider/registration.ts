import { controllers } from '@/kernel/registry/modules';
import { SlickerCtrl } from './SlickerCtrl';

controllers.controller('SlickerCtrl', ['$scope', '$document'] as const, (scope, doc) => SlickerCtrl(scope, doc));
