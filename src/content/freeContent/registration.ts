import { controllers } from '@/kernel/registry/modules';
import { FreeContentDetailCtrl, type FreeContentDetailScope } from './FreeContentDetailCtrl';

controllers.controller('FreeContentDetailCtrl', ['$scope', '$injector'] as const, (scope, injector) => FreeContentDetailCtrl(scope as FreeContentDetailScope, injector));
