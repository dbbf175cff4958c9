import { controllers } from '@/kernel/registry/modules';
import { ServiceDescriptionCtrl, type ServiceDescriptionScope } from './ServiceDescriptionCtrl';

controllers.controller('ServiceDescriptionCtrl', ['$scope', 'TileClickHelper'] as const, (scope, clicks) => ServiceDescriptionCtrl(scope as ServiceDescriptionScope, clicks));
