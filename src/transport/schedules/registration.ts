/*
 * Registers the schedules area in the kernel: the helper service, three widgets built on
 * templates, and three page controllers, along with the type declarations that let the registry
 * and the Vue templates check their names. The transportSchedules widget gets its behaviour by
 * instantiating the TransportHereSchedulesCtrl registered at the end, while the other two widgets
 * only receive colours. The area's label texts are exported again under the name labels.
 */
import type { DefineComponent } from 'vue';
import { templateWidget, type WidgetInputs } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { ScheduleHelper } from './ScheduleHelper';
import {
  TransportHereSchedulesCtrl,
  type TransportSchedulesScope,
  type TransportSchedulesTabScope,
  type TransportSchedulesTerminusScope,
} from './TransportHereSchedulesCtrl';
import { TransportSchedulesCtrl, type TransportSchedulesPageScope } from './TransportSchedulesCtrl';
import { TransportStifSchedulesCtrl, type TransportStifSchedulesScope } from './TransportStifSchedulesCtrl';

/**
 * These declarations exist for type checking and do nothing at run time. Each key has to be
 * spelled like the string used in the registrations below.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ScheduleHelper: ScheduleHelper;
  }
  interface ControllerScopes {
    TransportHereSchedulesCtrl: TransportSchedulesScope;
    TransportSchedulesCtrl: TransportSchedulesPageScope;
    TransportStifSchedulesCtrl: TransportStifSchedulesScope;
  }
}

// the schedules widgets in the templates' vocabulary
declare module 'vue' {
  // The input names listed in these types are repeated in the inputs arrays of the widgets below,
  // so a new input has to be added in both places.
  interface GlobalComponents {
    TransportSchedules: DefineComponent<WidgetInputs<TransportSchedulesScope, 'data' | 'differentsTerminus' | 'terminus' | 'line' | 'stoppoint' | 'schedules'>>;
    TransportSchedulesTab: DefineComponent<WidgetInputs<TransportSchedulesTabScope, 'data' | 'differentsTerminus' | 'terminus'>>;
    TransportSchedulesTerminus: DefineComponent<WidgetInputs<TransportSchedulesTerminusScope, 'differentsTerminus'>>;
  }
}

services.factory('ScheduleHelper', [] as const, () => new ScheduleHelper());

directives
  .widget('transportSchedules', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<TransportSchedulesScope>(templates, root, 'directives/transport-schedules/transport-schedules', {
      inputs: ['data', 'differentsTerminus', 'terminus', 'line', 'stoppoint', 'schedules'],
      // The widget's own scope is passed as $scope, so the controller fills the very scope that
      // the template draws.
      setup: (scope) => injector.instantiate('TransportHereSchedulesCtrl', { $scope: scope }),
    }),
  }))
  .widget('transportSchedulesTab', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<TransportSchedulesTabScope>(templates, root, 'directives/transport-schedules-tab/transport-schedules-tab', {
      inputs: ['data', 'differentsTerminus', 'terminus'],
      setup: (scope) => {
        // ColorHelper is optional: without it the list is empty, and for an empty list
        // terminusStyle gives no style.
        scope.colorSchemes = injector.optional('ColorHelper')?.getTerminusColorArray() ?? [];
      },
    }),
  }))
  .widget('transportSchedulesTerminus', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<TransportSchedulesTerminusScope>(templates, root, 'directives/transport-schedules-terminus/transport-schedules-terminus', {
      inputs: ['differentsTerminus'],
      setup: (scope) => {
        scope.colorSchemes = injector.optional('ColorHelper')?.getTerminusColorArray() ?? [];
      },
    }),
  }));

// Names and parameters go together by position. TransportHereHttpService is not in the list
// because it is optional: it is looked up at each call of transportHere, which may give undefined.
controllers
  .controller('TransportHereSchedulesCtrl', ['$scope', '$injector', 'ScheduleHelper', 'LoaderHelper'] as const, (scope, injector, schedules, loader) =>
    TransportHereSchedulesCtrl(scope, { transportHere: () => injector.optional('TransportHereHttpService'), schedules, loader }),
  )
  .controller('TransportSchedulesCtrl', ['$scope'] as const, (scope) => TransportSchedulesCtrl(scope))
  .controller('TransportStifSchedulesCtrl', ['$scope', 'ScheduleHelper'] as const, (scope, schedules) => TransportStifSchedulesCtrl(scope, schedules));

export { SCHEDULES_LABELS as labels } from './labels';
