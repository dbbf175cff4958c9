/*
 * Registers the train service, the controller and the `train` widget as a side effect of being
 * imported, and loads their styles. The widget creates the controller on its own scope, and the
 * controller reaches the service through the neighbours built here. Those neighbours are functions
 * that query the injector when called, so an absent component shows up as undefined at the time of
 * use.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import '../transportHere/transportIcons.css';
import type { TrainBoardNeighbours, TrainWidgetScope } from './trainBoard';
import { trainDetailCtrl, type TrainDetailScope } from './trainDetailCtrl';
import { stationPlace } from './stationPlace';
import { TrainHttpService } from './TrainHttpService';
import './train.css';
import './templateTypes';

/**
 * These names must match the strings registered below, since they are what gives injector lookups
 * and controller scopes their types.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TrainHttpService: TrainHttpService;
  }
  interface ControllerScopes {
    trainDetailCtrl: TrainDetailScope | TrainWidgetScope;
  }
}

// The connector settings are also read through a function, at each use.
services.factory(
  'TrainHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) => new TrainHttpService({ ajax, places: () => injector.optional('PoiHttpService'), alerts: () => injector.optional('AlertHelper'), connector: () => WEBSERVICES_CONF.TRAIN }),
);

function boardNeighbours(root: RootScope, injector: ComponentRegistry): TrainBoardNeighbours {
  return {
    trains: () => injector.optional('TrainHttpService'),
    loader: () => injector.optional('LoaderHelper'),
    tomorrowLabel: () => labelText(root, 'TOMORROW'),
    openPlaceNamed: (name) => stationPlace(root, injector.optional('PoiHttpService'), name),
  };
}

controllers.controller('trainDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
  trainDetailCtrl(scope, { root, injector, ...boardNeighbours(root, injector) }),
);

directives.widget('train', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<TrainWidgetScope>(templates, root, 'directives/services/train/train', {
    inputs: ['data', 'service', 'journey'],
    // The controller recognises a widget by an own `data` member on its scope, so the inputs must
    // be there before this call.
    setup: (scope) => injector.instantiate('trainDetailCtrl', { $scope: scope }),
  }),
}));

export { TRAIN_LABELS as labels } from './labels';
