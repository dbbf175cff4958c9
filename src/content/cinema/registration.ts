/*
 * Importing this module enters the cinema programme's HTTP service, its three controllers and its
 * two widgets in the kernel's registries. The widgets create their controllers by registered name
 * through the injector, so the names used here must stay the same in the type declarations, the
 * registrations and the widget setups.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { CinemaDetailCtrl, type CinemaDetailScope } from './CinemaDetailCtrl';
import { CinemaHttpService } from './CinemaHttpService';
import { MovieDetailCtrl, type MovieDetailScope } from './MovieDetailCtrl';
import { MovieItemCtrl, type MovieItemScope } from './MovieItemCtrl';
import './templateTypes';

/**
 * Merged into the registry's own interfaces, so that a name asked of the injector or registered as
 * a controller has its type.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CinemaHttpService: CinemaHttpService;
  }
  interface ControllerScopes {
    CinemaDetailCtrl: CinemaDetailScope;
    MovieItemCtrl: MovieItemScope;
    MovieDetailCtrl: MovieDetailScope;
  }
}

// The place service and the connector settings are passed as functions, so each is looked up when
// called and not when the service is built; the place service may be absent.
services.factory(
  'CinemaHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) => new CinemaHttpService({ ajax, places: () => injector.optional('PoiHttpService'), connector: () => WEBSERVICES_CONF.CINEMA }),
);

controllers
  .controller('CinemaDetailCtrl', ['$scope', '$injector'] as const, (scope, injector) => CinemaDetailCtrl(scope, injector))
  .controller('MovieItemCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => MovieItemCtrl(scope, root, injector))
  .controller('MovieDetailCtrl', ['$scope', '$rootScope', '$injector', 'ShareHelper'] as const, (scope, root, injector, sharing) =>
    MovieDetailCtrl(scope, { root, injector, cinemas: injector.get('CinemaHttpService'), sharing }),
  );

directives
  .widget('cinemaDetail', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<CinemaDetailScope>(templates, root, 'directives/services/cinema/cinema-detail', {
      inputs: ['data'],
      // The widget's own scope is handed over as $scope, so the controller works on the scope that
      // receives the inputs.
      setup: (scope) => injector.instantiate('CinemaDetailCtrl', { $scope: scope }),
    }),
  }))
  .widget('movieItem', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<MovieItemScope>(templates, root, 'directives/services/cinema/movie-item', {
      inputs: ['movie', 'cinema'],
      setup: (scope) => injector.instantiate('MovieItemCtrl', { $scope: scope }),
    }),
  }));

export { CINEMA_LABELS as labels } from './labels';
