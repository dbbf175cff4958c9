import { controllers, services } from '@/kernel/registry/modules';
import { SlickerCtrl, type SlickerScope } from './SlickerCtrl';
import { loadSliderKit } from './sliderKit';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    SlickerCtrl: SlickerScope;
  }
}

controllers.controller('SlickerCtrl', ['$scope', '$document'] as const, (scope, doc) => SlickerCtrl(scope, doc));

// the slider library of pages with several slides (a results map's cards, a week's days) comes in idle time after home
services.run(['IdleWarmups'] as const, (warmups) => warmups.add(loadSliderKit));
