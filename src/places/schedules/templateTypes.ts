import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { TimetableScope } from './TimetableCtrl';

// the opening-hours widget, given to the pages of every subsystem
declare module 'vue' {
  interface GlobalComponents {
    Timetable: DefineComponent<WidgetInputs<TimetableScope, 'days' | 'opened' | 'nextScheduleChange'>>;
  }
}

export {};
