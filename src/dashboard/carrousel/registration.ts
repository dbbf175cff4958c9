/*
 * Wires the carrousel into the app: importing the module registers two services, a controller and
 * a widget, and loads the stylesheet. The widget creates the controller on its own scope, and the
 * controller gets its labels, dates and configuration as functions, read when called.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { dateInterval } from '@/core/filters/dateFilters';
import { currentLabels, labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { CarrouselCtrl, type CarrouselScope } from './CarrouselCtrl';
import { CarrouselHttpService } from './CarrouselHttpService';
import { ImageHttpService } from './ImageHttpService';
import './carrousel.css';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CarrouselHttpService: CarrouselHttpService;
    ImageHttpService: ImageHttpService;
  }
  interface ControllerScopes {
    CarrouselCtrl: CarrouselScope;
  }
}

services
  .factory('ImageHttpService', ['GraphqlHelper'] as const, (graphql) => new ImageHttpService(graphql))
  .factory('CarrouselHttpService', ['GraphqlHelper', 'ImageHttpService', '$rootScope', '$injector'] as const, (graphql, images, root, injector) =>
    new CarrouselHttpService({
      graphql,
      images,
      // Both lookups wait for the call and may find nothing, so creating this service requires
      // neither the events' nor the news service to be registered.
      events: () => injector.optional('EventHttpService'),
      news: () => injector.optional('NewsHttpService'),
      lastPageLabel: () => labelText(root, 'LAST_PAGE_DEFAULT_LABEL'),
      now: () => Date.now(),
    }),
  );

controllers.controller('CarrouselCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
  CarrouselCtrl(scope, {
    root,
    injector,
    label: (key) => labelText(root, key),
    dateInterval: (start, end) => dateInterval(start, end, false, currentLabels(root)),
    // The two switches default in opposite ways: unset, the slider stays off and the dates stay
    // on; only an exact true or false changes that.
    dashboardSlider: () => GLOBAL_CONF.DASHBOARD_SLIDER === true,
    showDates: () => GLOBAL_CONF.CARROUSEL_SHOW_DATES !== false,
  }),
);

directives.widget('carrousel', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
  element: templateWidget<CarrouselScope>(templates, root, 'directives/carrousel/carrousel', {
    inputs: ['carrousel', 'tiles'],
    setup: (scope) => controller('CarrouselCtrl', { $scope: scope }),
  }),
}));

export { CARROUSEL_LABELS as labels } from './labels';
