/*
 * Registers the timetable's controller and widget on import. The widget's setup creates
 * TimetableCtrl by name, on the scope that carries the days and the opening state.
 */
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { TimetableCtrl, type TimetableScope } from './TimetableCtrl';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    TimetableCtrl: TimetableScope;
  }
}

// No clock is passed, so `today` is the system time when the controller is created.
controllers.controller('TimetableCtrl', ['$scope', '$injector'] as const, (scope, injector) => TimetableCtrl(scope, injector));

directives.widget('timetable', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<TimetableScope>(templates, root, 'directives/timetable/timetable', {
    inputs: ['days', 'opened', 'nextScheduleChange'],
    setup: (scope) => injector.instantiate('TimetableCtrl', { $scope: scope }),
  }),
}));

export { SCHEDULES_LABELS as labels } from './labels';
