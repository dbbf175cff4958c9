import { WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { onRootEvent } from '@/frame/events/rootEvents';
import { controllers, directives, services } from '@/kernel/registry/modules';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import '../transportHere/transportIcons.css';
import type { TrainBoardNeighbours, TrainWidgetScope } from './trainBoard';
import type { TrainJourneyId } from './trainRecords';
import { trainDetailCtrl, type TrainDetailScope } from './trainDetailCtrl';
import { switchRecordKey } from './journeySwitch';
import { stationPlace } from './stationPlace';
import { TrainJourneyAddCtrl, type TrainJourneyAddScope } from './TrainJourneyAddCtrl';
import { TrainHttpService } from './TrainHttpService';
import './train.css';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TrainHttpService: TrainHttpService;
  }
  interface ControllerScopes {
    trainDetailCtrl: TrainDetailScope | TrainWidgetScope;
    TrainJourneyAddCtrl: TrainJourneyAddScope;
  }
}

services.factory(
  'TrainHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) => new TrainHttpService(ajax, () => injector.optional('PoiHttpService'), () => injector.optional('AlertHelper'), () => WEBSERVICES_CONF.TRAIN),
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
    setup: (scope) => injector.instantiate('trainDetailCtrl', { $scope: scope }),
  }),
}));

controllers.controller('TrainJourneyAddCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
  TrainJourneyAddCtrl(scope, {
    root,
    trains: () => injector.optional('TrainHttpService'),
    tiles: () => injector.optional('TileHelper'),
    showError: (text) => injector.optional('MessageHelper')?.sendErrorMessage(text),
    railwayKey: () => WEBSERVICES_CONF.TRAIN.EXTERNAL_ID_KEY,
  }),
);

// a journey tile's switch record goes with the tile
services.run(['$rootScope', 'LocalStorageHelper'] as const, (root, storage) => {
  onRootEvent(root, 'unsubscribe', (_event, removed) => {
    const id = removed.subscription.id as Partial<TrainJourneyId> | null | undefined;
    if (removed.subscription.service === 'train-journey' && Array.isArray(id?.stations)) storage.remove(switchRecordKey(id as TrainJourneyId));
  });
});
