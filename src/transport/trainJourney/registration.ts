/*
 * Makes the add-a-journey controller available under its name and, at run time, listens on the
 * root scope so that a removed journey tile takes its stored switch record with it. The controller
 * gets its collaborators as functions, so each lookup happens when the controller asks and may
 * find nothing.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { onRootEvent } from '@/frame/events/rootEvents';
import type { TrainJourneyId } from '../train/trainRecords';
import { switchRecordKey } from './journeySwitch';
import { TrainJourneyAddCtrl, type TrainJourneyAddScope } from './TrainJourneyAddCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    TrainJourneyAddCtrl: TrainJourneyAddScope;
  }
}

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
  // The id is typed as partial, so its stations are checked before a key is derived from it;
  // removals of other services leave storage untouched.
  onRootEvent(root, 'unsubscribe', (_event, removed) => {
    const id = removed.subscription.id as Partial<TrainJourneyId> | null | undefined;
    if (removed.subscription.service === 'train-journey' && Array.isArray(id?.stations)) storage.remove(switchRecordKey(id as TrainJourneyId));
  });
});

export { TRAIN_JOURNEY_LABELS as labels } from './labels';
