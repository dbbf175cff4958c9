import { controllers } from '@/kernel/registry/modules';
import { ServiceDescriptionCtrl } from './ServiceDescriptionCtrl';

controllers.controller('ServiceDescriptionCtrl', ['$scope', 'TileClickHelper'] as const, (scope, clicks) => ServiceDescriptionCtrl(scope, clicks));
