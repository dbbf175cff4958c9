/*
 * Registers the occupancy service, the ring's controller and the ring widget, all as side effects
 * of importing the module. The widget ties the pieces together: it draws a cached template and
 * instantiates the controller on its own scope.
 */
import './occupancyIcons.css';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { AffluenceCtrl, type AffluenceScope } from './AffluenceCtrl';
import { AffluenceHttpService } from './AffluenceHttpService';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AffluenceHttpService: AffluenceHttpService;
  }
  interface ControllerScopes {
    AffluenceCtrl: AffluenceScope;
  }
}

// The place service is handed over as a function, so it is looked up when called and not while
// this factory runs.
services.factory('AffluenceHttpService', ['$injector'] as const, (injector) => new AffluenceHttpService(() => injector.optional('PoiHttpService')));

controllers.controller('AffluenceCtrl', ['$scope'] as const, (scope) => AffluenceCtrl(scope));

directives.widget('affluence', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<AffluenceScope>(templates, root, 'directives/affluence/affluence', {
    inputs: ['data', 'radius', 'stroke', 'color'],
    setup: (scope) => injector.instantiate('AffluenceCtrl', { $scope: scope }),
  }),
}));
